import { ServicesModel } from '../../../domain/models/services_model';

/** "/imagePreview" opens only with the item to show. */
export function isImagePreviewArguments(args: unknown): args is ServicesModel {
  return args instanceof ServicesModel;
}
