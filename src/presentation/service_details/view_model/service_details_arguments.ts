import { ServicesModel } from '../../../domain/models/services_model';

/** "/serviceDetails" opens only with the item to show. */
export function isServiceDetailsArguments(args: unknown): args is ServicesModel {
  return args instanceof ServicesModel;
}
