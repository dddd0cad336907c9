import { MemberCard, StoredProfile, toStoredProfile } from '../../../models/profile';

/** The profile the card shows. */
export interface CardProfile extends StoredProfile {
  can_update_photo?: unknown;
  /** The picture's address, only an image data address. */
  member_photo?: string;
}

const PHOTO_ADDRESS = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * The photo's address from the Base64 text the backend sends (the Base64 of the address
 * itself). Only a JPEG, PNG or WebP data address is shown; anything else gives undefined.
 */
export function decodePhoto(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let text: string;
  try {
    text = atob(value.replace(/\s+/g, ''));
  } catch {
    return undefined;
  }
  return PHOTO_ADDRESS.test(text) ? text : undefined;
}

/** Seconds until the next fetch as milliseconds; 0 for none (0, negative, absent or not a number). */
export function refreshMs(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n * 1000 : 0;
}

/** The shown profile and the stored copy of an answer that carries a card. */
export function readCard(card: MemberCard): { profile: CardProfile; stored: StoredProfile; code: string } {
  const fields = {
    address: card['address'],
    city: card['city'],
    company: card['company'],
    country: card['country'],
    email: card['email'],
    fname: card['f_name'],
    lname: card['l_name'],
    mobile_phone: card['mobile_phone'],
  };
  const stored = toStoredProfile(fields);
  const profile: CardProfile = { ...stored, can_update_photo: card.can_update_photo };
  const photo = decodePhoto(card.member_photo);
  if (photo) profile.member_photo = photo;
  return { profile, stored, code: typeof card.unique_id === 'string' ? card.unique_id : String(card.unique_id) };
}
