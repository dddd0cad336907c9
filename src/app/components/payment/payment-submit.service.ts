import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { PAY_PAGE, backendPageAddress } from '../../services/backend-pages';
import { BrowserService } from '../../services/browser.service';
import { StorageService } from '../../services/storage.service';
import { ContactForm, MEMBERSHIPS_RETURN, Refusal, replyError, rewriteStoredProfile } from './payment.logic';

/** One payment request of a form: what it sends after the contact update and how its refusals read. */
export interface PaymentRequest {
  /** The buyer whose contact data, as it stands when the payment starts, is saved to the profile first. */
  buyer: ContactForm;
  /** The purchase or upgrade request itself. */
  send: () => Observable<unknown>;
  /** The status box of the request's `error`. */
  refusalOf: (error: unknown) => Refusal;
  /** False once the screen is gone: nothing more is sent or opened. */
  alive: () => boolean;
  /** An empty text as the profile update's answer stops too (not only a missing answer). */
  emptyTextStops?: boolean;
}

/**
 * The submission that the purchase and the upgrade payment share: the contact update, the
 * stored profile written again when the update was accepted (not waited for), the request,
 * and then the refusal to show or the payment window, which returns to the memberships.
 * A failed request has been told by the request filter and resolves to no refusal.
 */
@Injectable({ providedIn: 'root' })
export class PaymentSubmitService {
  private readonly apiSrv = inject(ApiService);
  private readonly browserSrv = inject(BrowserService);
  private readonly storageSrv = inject(StorageService);

  async pay(request: PaymentRequest): Promise<Refusal | null> {
    const { mobile_phone, email, address, city } = request.buyer;
    const form: ContactForm = { mobile_phone, email, address, city };
    try {
      const profile = await firstValueFrom(
        this.apiSrv.updateProfile<unknown>(form.mobile_phone, form.email, form.address, form.city),
      );
      const empty = profile === null || profile === undefined || (request.emptyTextStops === true && profile === '');
      if (empty || !request.alive()) return null;
      // The stored profile follows the backend: rewritten only when the update was accepted.
      if (replyError(profile) === undefined) void rewriteStoredProfile(this.storageSrv, form);
      const reply = await firstValueFrom(request.send());
      if (!request.alive()) return null;
      const error = replyError(reply);
      if (error !== undefined) return request.refusalOf(error);
      const url = backendPageAddress(reply, PAY_PAGE);
      if (url) await this.browserSrv.openIab4Pay(url, MEMBERSHIPS_RETURN);
    } catch {
      // A failed request: the request filter has shown its message.
    }
    return null;
  }
}
