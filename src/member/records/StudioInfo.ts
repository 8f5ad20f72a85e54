/*
 * Holds a studio's descriptive fields as a read-only record and derives the address of its
 * reservation page from them. The constructor is private, so instances come from `create`, and the
 * address is put together on each read rather than stored.
 */
import { KivroVeskStudioReserveBaseUrl } from '@/core/config/appConfig';

export type StudioEquip = { readonly name: string; readonly values: readonly string[] };

export type StudioInfoFields = {
  alias: string;
  name: string;
  shopName: string;
  address: string;
  imageUrl: string;
  imageUrls: readonly string[];
  floorPlanImageUrl: string;
  urlSlug: string;
  equips: readonly StudioEquip[];
  notes: readonly string[];
};

/** One of the sub-brand's dance studios, as the app describes it. */
export class StudioInfo implements StudioInfoFields {
  readonly alias: string;
  readonly name: string;
  readonly shopName: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly imageUrls: readonly string[];
  readonly floorPlanImageUrl: string;
  readonly urlSlug: string;
  readonly equips: readonly StudioEquip[];
  readonly notes: readonly string[];

  private constructor(fields: StudioInfoFields) {
    this.alias = fields.alias;
    this.name = fields.name;
    this.shopName = fields.shopName;
    this.address = fields.address;
    this.imageUrl = fields.imageUrl;
    // The arrays are kept by reference, not copied, so a caller must not change them after handing
    // them in.
    this.imageUrls = fields.imageUrls;
    this.floorPlanImageUrl = fields.floorPlanImageUrl;
    this.urlSlug = fields.urlSlug;
    this.equips = fields.equips;
    this.notes = fields.notes;
  }

  static create(fields: StudioInfoFields): StudioInfo {
    return new StudioInfo(fields);
  }

  /** The studio's page on the reservation site of this build. */
  get reserveUrl(): string {
    // The slug goes in as it stands, without URL encoding: `abc` gives an address ending in
    // `/s/abc`.
    return `${KivroVeskStudioReserveBaseUrl}/s/${this.urlSlug}`;
  }
}
