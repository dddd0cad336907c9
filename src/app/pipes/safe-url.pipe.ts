import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { isPlayerAddress } from '../services/video.logic';

/**
 * The address a video frame may load: only an address of the two player forms the app builds
 * (the Vimeo player or the VHX embed, from their configured origins); anything else gives none.
 */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: unknown): SafeResourceUrl | null {
    const origins = { vimeo: environment.vimeoPlayerOrigin, vhx: environment.vhxEmbedOrigin };
    if (!isPlayerAddress(url, origins)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(url as string);
  }
}
