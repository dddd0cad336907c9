import { PushNotifService } from '../services/push-notif.service';
import { StorageService } from '../services/storage.service';

/** Store key of the member's answer about notifications. */
export const PUSH_ANSWER_KEY = 'push_answ';

/** The tab roots register for push on entry, but only once the member has agreed. */
export async function registerPushIfAgreed(storage: StorageService, pushSrv: PushNotifService): Promise<void> {
  const answer = await storage.get<string>(PUSH_ANSWER_KEY).catch(() => null);
  if (answer === 'yes') await pushSrv.initPush();
}

/**
 * Numbers the requests of a screen so that only the answer to the latest one is applied
 * when the screen asks again before an earlier answer has come.
 */
export class LatestRequest {
  private last = 0;

  /** A ticket for a new request; it supersedes every earlier one. */
  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}

/** 0 on a phone (narrower than 600 points), 1 on a tablet. */
export function deviceTypeFor(width: number): 0 | 1 {
  return width < 600 ? 0 : 1;
}
