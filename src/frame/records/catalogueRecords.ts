export interface ProductSku {
  id: number;
  title: string;
  /** Taka with two decimals, as text. */
  price: string;
  skudetails: readonly {attribute: string; term: string}[];
}

export interface ProductOffer {
  /** YYYYMMDD */
  effective_from: string;
  /** YYYYMMDD, the offer's last whole day. */
  effective_until: string;
  offer_type: string;
  discount_value: number | string | null;
  description: string;
}

export interface InputProduct {
  id: number;
  name: string;
  skus: readonly ProductSku[];
  short_description: string;
  description: string;
  video: string | null;
  /** The `id` of the category that holds the product. */
  category: number;
  is_new: boolean;
  is_popular: boolean;
  images: readonly {image: string}[];
  /** Only the first offer counts. */
  offers: readonly ProductOffer[];
  serial: number;
}

export interface ProductCategory {
  id: number;
  name: string;
  /** The `id` of the unit that holds the category. */
  sbu: number;
  icon: string | null;
  cover_photo: string | null;
  description: string;
  products: readonly InputProduct[];
  serial: number;
}

export interface BusinessUnit {
  id: number;
  name: string;
  icon: string;
  cover_photo: string;
  description: string;
  categories: readonly ProductCategory[];
  serial: number;
}
