import { Router } from '@angular/router';

import { BuyerData } from '../models/nav-state';
import { ClubRecord } from '../models/club';
import { MembershipOffer } from '../models/offer';
import { StoredProfile } from '../models/profile';
import { isRecord } from '../models/reply';
import { arrivalExtras } from './arrivals';

/** The online variant of the offer list. */
export const BUY_ONLINE_MEMBERSHIPS = 'buy-online-memberships';

/** The online club, which the online variant uses as its club record. */
export function onlineClubRecord(): ClubRecord {
  const rec: ClubRecord = {
    clubid: 3,
    club_name: 'ONLINE',
    short_name: '',
    club_city: '',
    club_address: '',
    club_image: 'assets/imgs/bg-van-tora.jpg',
    last_update: '',
    description: '',
    phone: '',
    gps_coordinates: '',
  };
  const r = rec as Record<string, unknown>;
  for (let d = 1; d <= 7; d++) {
    r[`day_${d}_open`] = '';
    r[`day_${d}_close`] = '';
  }
  return rec;
}

/** The buyer built from the stored profile: no phone becomes "-", no agreements given. */
export function buyerFromProfile(p: StoredProfile): BuyerData {
  const buyer: BuyerData = { fname: p.fname, lname: p.lname, email: p.email };
  if (p.address !== undefined) buyer.address = p.address;
  if (p.city !== undefined) buyer.city = p.city;
  buyer.mobile_phone = p.mobile_phone ? p.mobile_phone : '-';
  buyer.agree_terms = false;
  buyer.agree_age = false;
  return buyer;
}

/** The navigation state of the purchase screens after the list. */
export interface PurchaseExtras {
  selectedMembership?: MembershipOffer;
  member?: BuyerData;
  selectedItem?: ClubRecord;
}

/** The offer, buyer and club passed to the details and payment screens, or undefined. */
export function purchaseExtras(
  router: Router,
): (Required<Pick<PurchaseExtras, 'selectedMembership'>> & PurchaseExtras) | undefined {
  const extras = arrivalExtras(router);
  if (!extras || !isRecord(extras['selectedMembership'])) return undefined;
  return {
    selectedMembership: extras['selectedMembership'] as MembershipOffer,
    member: isRecord(extras['member']) ? (extras['member'] as BuyerData) : undefined,
    selectedItem: isRecord(extras['selectedItem']) ? (extras['selectedItem'] as ClubRecord) : undefined,
  };
}

/** Where a purchase screen entered without its state goes: the start of the club picker. */
export const PURCHASE_FALLBACK = '/register-cities';
