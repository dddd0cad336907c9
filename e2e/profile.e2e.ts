/*
 * Drives the member's Profile tab and the screens behind it, checking what they show against the
 * exact bodies the backend receives. Each test seeds a signed-in member before it opens a page,
 * acts through locators, and reads the requests back by endpoint. Replies out of the ordinary are
 * set with fault before the action that has to meet them. The photo test compares the crop with
 * the source picture inside the page, then decodes the upload and expects the tab to show that
 * same image.
 */
import type { Page } from '@playwright/test';

import { expect, setDevice, test } from './support/fixtures';
import { WINDOWED_ROWS, expectListEnd, scrollToListEnd } from './support/lists';
import { seedSignedIn } from './support/frame';
import { arrive } from './support/quality';
import { pullToRefresh } from './support/shared';
import { Shell } from './support/shell';

/**
 * The preview's cut beside the part of the camera's picture that lies under a crop box at the
 * bottom of the area, the picture covering the area: their size, and whether they look alike
 * (and unlike the part under a box at the top).
 */
async function comparedCut(page: Page) {
  return page.evaluate(async () => {
    const load = async (src: string) => {
      const img = new Image();
      img.src = src;
      // Waits until the pixels are ready; an image drawn too early would leave the canvas blank
      // and have a natural width of 0.
      await img.decode();
      return img;
    };
    const cut = await load(document.querySelector<HTMLImageElement>('app-profile-picture-details img.pd-photo')!.src);
    const source = await load(
      document.querySelector<HTMLImageElement>('app-profile-picture img.ngx-ic-source-image')!.src,
    );
    const area = document.querySelector('app-profile-picture .pp-area')!.getBoundingClientRect();
    // k is the number of source pixels per screen pixel. A covering picture takes the smaller
    // ratio: for an area of 400 by 600 and a source of 1200 by 900 the ratios are 3 and 1.5, so k
    // is 1.5 and the picture is laid out 800 by 600.
    const k = Math.min(source.naturalWidth / area.width, source.naturalHeight / area.height);
    const boxH = Math.floor(area.width / 1.33);
    // The picture is centred, so half of the overhang is hidden on either side, in screen pixels.
    // In that example hiddenX is 200 and hiddenY is 0.
    const hiddenY = (source.naturalHeight / k - area.height) / 2;
    const hiddenX = (source.naturalWidth / k - area.width) / 2;
    // Shrinks a region to 24 by 18 pixels, so that pictures of different sizes can be compared and
    // small JPEG or scaling differences average out.
    const grid = (img: CanvasImageSource, sx: number, sy: number, sw: number, sh: number) => {
      const c = document.createElement('canvas');
      c.width = 24;
      c.height = 18;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, sx, sy, sw, sh, 0, 0, 24, 18);
      return ctx.getImageData(0, 0, 24, 18).data;
    };
    // Mean difference per colour value, from 0 to 255. Every fourth byte is alpha and is skipped,
    // hence the divisor: 1728 bytes hold 1296 colour values.
    const diff = (a: Uint8ClampedArray, b: Uint8ClampedArray) => {
      let sum = 0;
      for (let i = 0; i < a.length; i++) if (i % 4 !== 3) sum += Math.abs(a[i] - b[i]);
      return sum / ((a.length / 4) * 3);
    };
    // y counts screen pixels from the top of the area; the hidden margin and k turn it into a
    // source row. In the example the box is 300 high, so the bottom part begins at y 300, source
    // row 450, and ends at row 900, the picture's last.
    const part = (y: number) => grid(source, hiddenX * k, (y + hiddenY) * k, area.width * k, boxH * k);
    const shown = grid(cut, 0, 0, cut.naturalWidth, cut.naturalHeight);
    const bottom = diff(shown, part(area.height - boxH));
    const top = diff(shown, part(0));
    // The cut must be close to the bottom part, and the top part more than three times as far off:
    // a bottom of 4 needs a top above 12. The second condition catches a picture so uniform that a
    // crop from either end would match.
    return { width: cut.naturalWidth, height: cut.naturalHeight, matches: bottom < 6 && top > 3 * bottom };
  });
}

/**
 * Goes through the tab instead of opening the profile's address, so the tab comes before it in the
 * navigation. The wait for the name holds the tap back until the member record is shown.
 */
async function openProfile(page: Page) {
  await page.goto('/members/user');
  await expect(page.locator('app-tab6 .member-name')).toHaveText('Ana Popescu');
  await page.locator('app-tab6 ion-item.menu-profile').click();
  await expect(page).toHaveURL(/\/members\/user\/profile$/);
  return page.locator('app-profile');
}

test.describe('Profile tab and its screens', () => {
  test('the profile shows the member and the consents; new consents start from the current ones', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    const profile = await openProfile(page);
    await expect(profile.locator('.pf-email .pf-value')).toHaveText('ana.popescu@example.com');
    await expect(profile.locator('.pf-consent ion-icon[name="checkmark-circle"]')).toHaveCount(2);
    await expect(profile.locator('.pf-consent ion-icon[name="close-circle"]')).toHaveCount(2);
    await arrive(page, 'profile');

    await profile.locator('ion-button.btn-comm').click();
    await expect(page).toHaveURL(/\/members\/user\/comm-settings$/);
    const comm = page.locator('app-comm-settings');
    await arrive(page, 'comm-settings');
    // The boxes open as the member's consents stand: company e-mail and SMS ticked.
    await expect(comm.locator('ion-checkbox.cs-box--COMPANY_EMAIL')).toHaveAttribute('aria-checked', 'true');
    await expect(comm.locator('ion-checkbox.cs-box--PARTNERS_EMAIL')).toHaveAttribute('aria-checked', 'false');
    await comm.locator('ion-checkbox.cs-box--COMPANY_EMAIL').click();
    await comm.locator('ion-checkbox.cs-box--PARTNERS_SMS').click();

    await comm.locator('ion-button.btn-update').click();

    await expect(page).toHaveURL(/\/members\/user\/profile$/);
    const sent = await backend.waitFor('member-communication-settings.php');
    // The full set goes out, not just the changes: company e-mail went from 1 to 0 and partners'
    // SMS from 0 to 1, while the two untouched boxes keep their values. The comparison also fixes
    // the order of the fields.
    expect(sent.body).toBe(
      'project=qlx&allowedCommunication[COMPANY_EMAIL]=0&allowedCommunication[PARTNERS_EMAIL]=0&allowedCommunication[COMPANY_SMS]=1&allowedCommunication[PARTNERS_SMS]=1',
    );
    await expect(page.locator('app-profile .pf-consent ion-icon[name="checkmark-circle"]')).toHaveCount(2);
    // One consent was withdrawn and one given, so the count of two ticks equals the one at the
    // start; the fourth row is what shows that the new state has arrived.
    await expect(page.locator('app-profile .pf-consent').nth(3).locator('ion-icon')).toHaveAttribute(
      'name',
      'checkmark-circle',
    );
    // The back arrow now leads to the Profile tab.
    await page.locator('app-profile app-header ion-back-button, app-profile app-header button').first().click();
    await expect(page).toHaveURL(/\/members\/user$/);
  });

  test('take a photo, crop it, preview it and upload it Base64-encoded as a whole', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    const profile = await openProfile(page);
    await profile.locator('.pf-photo').click();
    await expect(page).toHaveURL(/\/profile-pic-rules$/);
    await expect(page.locator('app-profile-pic-rules .pr-rules')).not.toBeEmpty();
    await page.locator('app-profile-pic-rules ion-button.btn-update').click();

    await expect(page).toHaveURL(/\/profile-picture$/);
    const capture = page.locator('app-profile-picture');
    await capture.locator('ion-button.btn-take').click();
    await expect(capture.locator('image-cropper')).toBeVisible();
    await expect(capture.locator('ion-button.btn-save')).not.toHaveAttribute('disabled', '');
    await arrive(page, 'photo-crop');

    // The picture covers the area; the crop box runs its full width at 1.33, centred, and is
    // dragged only within the area.
    const area = (await capture.locator('.pp-area').boundingBox())!;
    const picture = (await capture.locator('img.ngx-ic-source-image').boundingBox())!;
    expect([picture.x, picture.y, picture.width, picture.height]).toEqual([area.x, area.y, area.width, area.height]);
    const cropBox = capture.locator('.ngx-ic-cropper');
    const start = (await cropBox.boundingBox())!;
    expect([start.x, start.width, Math.round(start.height)]).toEqual([
      area.x,
      area.width,
      Math.floor(area.width / 1.33),
    ]);
    // One pixel of slack, because the box's height is a floored value and its centre can be off by
    // a fraction.
    expect(Math.abs(start.y + start.height / 2 - (area.y + area.height / 2))).toBeLessThanOrEqual(1);
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // The box already fills the width, so the 80 sideways must have no effect. The 400 down has to
    // exceed the room below the box, or it would stop short of the edge checked next. The steps
    // send moves in between, as a real drag does.
    await page.mouse.move(start.x + start.width / 2 + 80, start.y + start.height / 2 + 400, { steps: 8 });
    await page.mouse.up();
    const moved = (await cropBox.boundingBox())!;
    expect([moved.x, Math.round(moved.y + moved.height)]).toEqual([area.x, Math.round(area.y + area.height)]);

    await capture.locator('ion-button.btn-save').click();
    await expect(page).toHaveURL(/\/profile-picture-details$/);
    const preview = page.locator('app-profile-picture-details');
    const cutImg = preview.locator('img.pd-photo');
    await expect(cutImg).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The cut is 480 wide at 1.33, and shows the bottom of the picture as the member placed the box.
    expect(await comparedCut(page)).toEqual({ width: 480, height: 361, matches: true });
    await arrive(page, 'photo-preview');

    // The back arrow returns to the capture screen, the picture and the box where they were.
    await preview.locator('app-header ion-back-button').click();
    await expect(page).toHaveURL(/\/profile-picture$/);
    await expect(capture.locator('image-cropper')).toBeVisible();
    const back = (await cropBox.boundingBox())!;
    expect(Math.round(back.y + back.height)).toBe(Math.round(area.y + area.height));
    await capture.locator('ion-button.btn-save').click();
    await preview.locator('ion-button.btn-upload').click();

    await expect(page).toHaveURL(/\/members\/user$/);
    // The same endpoint also serves the profile's reading, so the upload is found by its field and
    // not by its place in the log.
    const upload = (await backend.log('member-profile.php')).find((r) => r.body.includes('member_photo='));
    expect(upload).toBeTruthy();
    const value = upload!.body.replace(/^project=qlx&member_photo=/, '');
    // A raw plus, slash or equals sign would mean that the Base64 was not percent-encoded, and a
    // form decoder would turn the plus into a space.
    expect(value).not.toMatch(/[+/=]/);
    // Two layers come off: the percent-encoding, then the Base64 around the whole data URL. The
    // JPEG inside is still Base64, where its first three bytes, FF D8 FF, read /9j/.
    const cut = Buffer.from(decodeURIComponent(value), 'base64').toString('latin1');
    expect(cut.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    // The tab shows the new photo after its reload.
    await expect(page.locator('app-tab6 .photo-img')).toHaveAttribute('src', cut);

    // Now only a reception may change it: the preview shows the photo and the notice, no buttons,
    // and its back arrow leads back to the profile.
    await page.locator('app-tab6 ion-item.menu-profile').click();
    await expect(page).toHaveURL(/\/members\/user\/profile$/);
    await page.locator('app-profile .pf-photo').click();
    await expect(page).toHaveURL(/\/profile-picture-details$/);
    // Ionic keeps pages further back in the navigation in the document and marks them hidden, so
    // the tag name alone could match an earlier preview too.
    const reception = page.locator('app-profile-picture-details:not(.ion-page-hidden)');
    await expect(reception.locator('.pd-info')).toContainText('reception');
    await expect(reception.locator('ion-button')).toHaveCount(0);
    await expect(reception.locator('img.pd-photo')).toHaveAttribute('src', cut);
    await arrive(page, 'photo-reception');
    await reception.locator('app-header ion-back-button').click();
    await expect(page).toHaveURL(/\/members\/user\/profile$/);
  });

  test("the password change: each refusal shows the screen's own message last and alone, then a change", async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user/change-pass');
    const form = page.locator('app-change-pass');
    const shell = new Shell(page);
    const fill = async (old: string, next: string, confirm: string) => {
      await form.locator('ion-input.old-pass input').fill(old);
      await form.locator('ion-input.new-pass input').fill(next);
      await form.locator('ion-input.confirm-pass input').fill(confirm);
      await form.locator('ion-button.btn-change').click();
    };
    await expect(form.locator('ion-button.btn-change')).toHaveAttribute('disabled', '');
    await shell.overlayGone();
    await shell.watchToasts();
    // One after the other, each while the toast of the one before still stands. The request
    // filter's toast for a backend code comes first; the screen's own takes its place.
    const refusals = [
      {
        typed: ['wrong', 'Longer+Pass1', 'Other+Pass1'],
        seen: ['ERROR! OLD_PASSWORD_INCORRECT', 'Old password is incorrect'],
        changes: 0,
        shot: 'change-pass-old-wrong',
      },
      {
        typed: ['Vantora#2027', 'Longer+Pass1', 'longer+Pass1'],
        seen: ['The two passwords do not match'],
        changes: 0,
        shot: 'change-pass-mismatch',
      },
      {
        typed: ['Vantora#2027', 'Longer+Pass1', 'Longer+Pass1 '],
        seen: ['The two passwords do not match'],
        changes: 0,
      },
      {
        typed: ['Vantora#2027', 'Short1a', 'Short1a'],
        seen: [
          'ERROR! ERROR_PASSWORD_CHARACTERS',
          'New password must be at least 8 characters long and must contain at least one digit, one uppercase letter and one lowercase letter',
        ],
        changes: 1,
        shot: 'change-pass-rule',
      },
    ];
    // changes is the running total of requests to the change endpoint, not a number per round. The
    // wrong old password and both mismatches stop before it, so it stays 0; the short password is
    // refused by the backend itself, which makes it 1. The mismatches differ by one letter's case
    // and by a trailing space, so the comparison may neither fold case nor trim.
    for (const [i, r] of refusals.entries()) {
      const [old, next, confirm] = r.typed;
      await fill(old, next, confirm);
      // Polled, since the toasts come in their own time. The list must match in full and in order,
      // so an extra or missing message fails the round.
      await expect.poll(async () => (await shell.notedToasts()).seen, `refusal ${i}`).toEqual(r.seen);
      await expect(shell.shownToasts(), `refusal ${i}`).toHaveText([r.seen[r.seen.length - 1]]);
      // Read once the final toast stands, so it covers the change from the backend's toast to the
      // screen's own; 1 means that the two were not up together.
      expect((await shell.notedToasts(true)).most, `refusal ${i}: toasts at once`).toBe(1);
      expect(await backend.log('change-member-password.php'), `refusal ${i}`).toHaveLength(r.changes);
      if (r.shot) await arrive(page, r.shot);
    }
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await fill('Vantora#2027', 'Longer+Pass1', 'Longer+Pass1');
    await expect(page.locator('ion-alert')).toContainText('PASSWORD CHANGED');
    // The rule's toast still standing went before the alert opened.
    await expect(shell.shownToasts()).toHaveCount(0);
    // Index 1, because index 0 is the refused short password. The plus has to go out as %2B: a
    // form decoder would read a bare one as a space and a different password would be set.
    expect((await backend.log('change-member-password.php'))[1].body).toBe('project=qlx&new_pass=Longer%2BPass1');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The typed passwords are gone once changed, and none of them was ever stored.
    await expect(form.locator('ion-input.old-pass input')).toHaveValue('');
    // Stored values become JSON text, so a plain substring search also finds a password nested in
    // an object.
    const stored = await Promise.all(
      (await shell.storedKeys()).map(async (k) => JSON.stringify(await shell.stored(k))),
    );
    // The password doubles as the failure message, to tell which one was found. The variant with
    // the trailing space needs no entry, as it contains the one without.
    for (const secret of ['Vantora#2027', 'Longer+Pass1', 'Other+Pass1', 'longer+Pass1', 'Short1a'])
      expect(
        stored.filter((v) => v.includes(secret)),
        secret,
      ).toEqual([]);
  });

  test('pull-to-refresh on the Profile tab reloads the profile', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user');
    const tab = page.locator('app-tab6');
    await expect(tab.locator('.member-name')).toHaveText('Ana Popescu');
    // The first reading must be in the log before it is counted, or a late one would pass for the
    // refresh. The changed reply is set after it, so the new first name can come from the reload
    // alone.
    await backend.waitFor('member-profile.php');
    const before = (await backend.log('member-profile.php')).length;
    await backend.fault({
      endpoint: 'member-profile.php',
      reply: { id: '10452', firstName: 'Ana Maria', lastName: 'Popescu', company: { name: '' }, member_photo: '' },
    });
    await pullToRefresh(page, 'app-tab6');
    await expect(tab.locator('.member-name')).toHaveText('Ana Maria Popescu');
    expect(await backend.log('member-profile.php')).toHaveLength(before + 1);
    await expect(tab.locator('ion-refresher.refresher-refreshing')).toHaveCount(0);
  });

  test('notifications off sends an empty device id with the stored one; a refusal keeps them on', async ({
    page,
    backend,
  }) => {
    await setDevice(page, { platform: 'android', manufacturer: 'Google', osVersion: '14' });
    await seedSignedIn(page, backend, { push_answ: 'yes', registrationId: 'tok-123' });
    await page.goto('/members/user/push-notifications');
    await expect(page.locator('app-push-notifications .pn-trouble')).toBeVisible();
    const toggle = page.locator('app-push-notifications ion-toggle.pn-toggle');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await arrive(page, 'push-settings');

    const before = (await backend.log('app-save-device-id.php')).length;
    await backend.fault({ endpoint: 'app-save-device-id.php', error: 'ERROR_DEVICE' });
    await toggle.click();
    await backend.waitFor('app-save-device-id.php', before + 1);
    await expect(page.locator('ion-toast').filter({ hasText: 'An error has occurred. Try again.' })).toBeVisible();
    // The toggle was on before the tap too, so this check means something only after the request
    // has gone out and the error toast is up.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    // The fault set above covers one request: with nothing reset, this second tap is accepted.
    await toggle.click();
    const sent = await backend.waitFor('app-save-device-id.php', before + 2);
    expect(sent.body).toBe('project=qlx&os=2&device_id=&old_device_id=tok-123&version=3');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  test('the inbox lists the messages, today by time; opening one marks it read', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user/inbox');
    const rows = page.locator('app-inbox button.ib-row');
    await expect(rows).toHaveCount(5);
    await expect(rows.first().locator('.ib-date')).toHaveText('08:15');
    await expect(rows.nth(1).locator('.ib-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(rows.first()).toHaveClass(/ib-row--new/);
    // The inbox asks for no page: both paging values go out empty.
    expect((await backend.waitFor('member-communication-emails.php')).body).toBe(
      'project=qlx&page=&articles_per_page=',
    );
    await arrive(page, 'inbox');
    // The wait starts before the click; started after it, it could miss a window that opens at
    // once.
    const popup = page.waitForEvent('popup');
    await rows.first().click();
    const win = await popup;
    await expect(win.locator('h1')).toHaveText('Your booking for Pilates & Core is confirmed');
    await win.close();
    await expect(rows.first()).toHaveClass(/ib-row--read-here/);
    expectListEnd(await scrollToListEnd(page.locator('app-inbox'), WINDOWED_ROWS), /Password changed/);
    expect((await backend.log('read-email.php'))[0].body).toBe('project=qlx&email_id=9005&open_from=3');
  });

  test('the inbox: a message without a read state shows no dot; a reply without messages the empty state', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    const today = new Date().toISOString().slice(0, 10);
    // Three forms of a missing read state, null, an empty string and no field at all, must look
    // alike, while the text 0 counts as new.
    await backend.fault({
      endpoint: 'member-communication-emails.php',
      reply: {
        emails: [
          { id: '1', subject: 'Opened nowhere', sent_on: '2027-01-02 10:00:00', open_from: null },
          { id: '2', subject: 'No state at all', sent_on: '2027-01-01 09:00:00' },
          { id: '3', subject: 'Empty state code', sent_on: `${today} 07:30:00`, open_from: '' },
          { id: '4', subject: 'New', sent_on: '2026-12-30 09:00:00', open_from: '0' },
        ],
      },
    });
    await page.goto('/members/user/inbox');
    const rows = page.locator('app-inbox button.ib-row');
    await expect(rows).toHaveCount(4);
    for (const i of [0, 1, 2]) {
      await expect(rows.nth(i)).toHaveClass(/ib-row--none/);
      // The dot stays in the document and is merely see-through, so its colour is checked instead
      // of its absence.
      await expect(rows.nth(i).locator('.ib-dot')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    }
    await expect(rows.nth(3)).toHaveClass(/ib-row--new/);
    await expect(rows.nth(0).locator('.ib-subject')).toHaveCSS('font-weight', '600');

    // The code comes inside an ordinary reply, and the inbox has to take it as an empty list: the
    // rows go and the empty state appears.
    await backend.fault({ endpoint: 'member-communication-emails.php', reply: { error: 'NO_EMAILS' } });
    await new Shell(page).overlayGone();
    await pullToRefresh(page, 'app-inbox');
    const empty = page.locator('app-inbox app-empty-state');
    await expect(empty).toContainText('At the moment there are no articles to be displayed');
    await expect(rows).toHaveCount(0);
    await new Shell(page).overlayGone();
    await arrive(page, 'inbox-empty');
  });
});
