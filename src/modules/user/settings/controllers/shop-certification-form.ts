/*
 * Describes how each field of the shop certification form is read, judged as filled in, and
 * restored from a draft. A draft comes back as untyped data, so each restore checks its value
 * first and leaves the field alone when the check fails; one bad entry does not spoil the others.
 * Accepted values go in through the form's own setters or its place and photo parts, not by
 * assignment. The small kept functions hold the checks that several fields share.
 */
import type { FormFields } from '@/core/forms/form-fields';
import { isJsonObject } from '@/core/utils/lenient-json';

import { SHOP_CERT_IMAGE_SLOTS, type ShopCertImageSlot } from '../models/shop-cert-image-slot';
import type { ShopPlace } from '../models/shop-place';
import type { ShopCertificationPhotos } from './shop-certification-photos';
import type { ShopCertificationPlace } from './shop-certification-place';

/** An uploaded photo as the draft keeps it: the file's id and its address. */
type KeptPhoto = Readonly<{ fileId: number; url: string }>;

/** What the draft keeps of the application form across a reload. */
export type ShopCertificationForm = {
  intro: string;
  shopName: string;
  areaId: number;
  /**
   * Null, not undefined, stands for no place, as JSON would drop an undefined property.
   */
  place: ShopPlace | null;
  detailAddress: string;
  beijingSingleEnabled: boolean;
  agreementChecked: boolean;
  /** The uploaded photos by slot; a photo still uploading or failed is picked again. */
  photos: Readonly<Partial<Record<ShopCertImageSlot, KeptPhoto>>>;
};

/**
 * A missing or wrongly typed entry does nothing, so the form keeps the text it already has.
 */
function keptText(kept: unknown, put: (text: string) => void): void {
  if (typeof kept === 'string') put(kept);
}

/**
 * Only real booleans pass: the text 'true' or the number 1 is ignored.
 */
function keptFlag(kept: unknown, put: (value: boolean) => void): void {
  if (typeof kept === 'boolean') put(kept);
}

/** A kept map place of the shape the picker gives, with finite coordinates; undefined otherwise. */
function keptPlace(kept: unknown): ShopPlace | undefined {
  if (!isJsonObject(kept)) return undefined;
  // Missing or wrongly typed texts turn into '' and do not reject the place; of the texts, only
  // the name is required, further down.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const { latitude, longitude } = kept;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  // The finite check matters even for parsed JSON: 1e999 parses to Infinity. A coordinate of 0 is
  // valid and passes.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || text(kept.name) === '') return undefined;
  return {
    id: text(kept.id),
    name: text(kept.name),
    address: text(kept.address),
    cityName: text(kept.cityName),
    amapCityCode: text(kept.amapCityCode),
    cityAdCode: text(kept.cityAdCode),
    districtName: text(kept.districtName),
    districtAdCode: text(kept.districtAdCode),
    latitude,
    longitude,
  };
}

/** The application form as its fields read and write it. */
export type ShopCertificationFormHost = Readonly<{
  intro: string;
  shopName: string;
  detailAddress: string;
  beijingSingleEnabled: boolean;
  agreementChecked: boolean;
  place: ShopCertificationPlace;
  photos: ShopCertificationPhotos;
  /**
   * Restoring uses these same setters, so whatever they do for typed input happens for a restored
   * draft too.
   */
  setIntro(text: string): void;
  setShopName(text: string): void;
  setDetailAddress(text: string): void;
  setBeijingSingleEnabled(value: boolean): void;
  restoreAgreement(checked: boolean): void;
}>;

/** Every field of the application form, as the draft keeps and restores it and the submit reads it. */
export function shopCertificationFormFields(
  form: ShopCertificationFormHost,
): FormFields<ShopCertificationForm> {
  // Builds the three text fields from a reader and a setter. The reader is a function, so the
  // value is the form's text at the time of asking.
  const text = (read: () => string, put: (text: string) => void) => ({
    value: read,
    // Blanks alone do not count as input: '  ' trims to '' and gives false. The value itself is
    // kept untrimmed.
    entered: (value: string) => value.trim() !== '',
    restore: (kept: unknown) => keptText(kept, put),
  });
  return {
    intro: text(
      () => form.intro,
      (value) => form.setIntro(value),
    ),
    shopName: text(
      () => form.shopName,
      (value) => form.setShopName(value),
    ),
    detailAddress: text(
      () => form.detailAddress,
      (value) => form.setDetailAddress(value),
    ),
    areaId: {
      value: () => form.place.areaId,
      // Zero or less counts as no area chosen.
      entered: (value) => value > 0,
      restore: (kept) => {
        // Accepts whole positive ids only; 0, -3, 1.5 and '12' are ignored. The id is applied
        // through the place part, which owns the area.
        if (typeof kept === 'number' && Number.isInteger(kept) && kept > 0) form.place.applyUserArea(kept);
      },
    },
    place: {
      value: () => form.place.shopLocation ?? null,
      entered: (value) => value !== null,
      restore: (kept) => {
        const place = keptPlace(kept);
        // A place that fails the shape check is dropped whole, and the present one stays.
        if (place !== undefined) form.place.restorePlace(place);
      },
    },
    beijingSingleEnabled: {
      value: () => form.beijingSingleEnabled,
      // On by default: turning it off is the user's choice.
      entered: (value) => !value,
      restore: (kept) => keptFlag(kept, (value) => form.setBeijingSingleEnabled(value)),
    },
    agreementChecked: {
      value: () => form.agreementChecked,
      // Off at the start of the judgement: only a ticked agreement counts as input.
      entered: (value) => value,
      // Uses restoreAgreement, the one way the host offers to put this flag back.
      restore: (kept) => keptFlag(kept, (value) => form.restoreAgreement(value)),
    },
    photos: {
      value: () => {
        const kept: Partial<Record<ShopCertImageSlot, KeptPhoto>> = {};
        // Goes through the known slots, so the draft holds no other keys.
        for (const slot of SHOP_CERT_IMAGE_SLOTS) {
          const fileId = form.photos.fileId(slot);
          const url = form.photos.imageUrl(slot) ?? '';
          // Both parts are needed. A slot with file id 0, or with an id but no address, is left
          // out, and after a reload its photo has to be chosen again.
          if (fileId > 0 && url !== '') kept[slot] = { fileId, url };
        }
        return kept;
      },
      // One uploaded photo is enough for the field to count as filled in.
      entered: (value) => Object.keys(value).length > 0,
      restore: (kept) => {
        if (!isJsonObject(kept)) return;
        for (const slot of SHOP_CERT_IMAGE_SLOTS) {
          const photo = kept[slot];
          // A slot missing from the draft is skipped, not cleared, so a photo already in the form
          // stays.
          if (!isJsonObject(photo)) continue;
          const { fileId, url } = photo;
          if (typeof fileId === 'number' && fileId > 0 && typeof url === 'string' && url.startsWith('http')) {
            form.photos.setStored(slot, fileId, url);
          }
        }
      },
    },
  };
}
