// The catalogue's record shapes live in the frame, which carries a product whole in its routes.
export type {
  BusinessUnit,
  InputProduct,
  ProductCategory,
  ProductOffer,
  ProductSku,
} from '../../../../frame/records/catalogueRecords';
