import type { OrderModel } from '../../../domain/models/order_model';
import type { GetOrderByIdUseCase } from '../../../domain/usecase/get_order_by_id_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';

/** Asks for one order (the details and the tracking screens); a failure is shown and gives none. */
export async function loadOrder(
  useCase: Pick<GetOrderByIdUseCase, 'execute'>,
  id: number,
): Promise<OrderModel | undefined> {
  const result = await useCase.execute(id);
  if (!result.isLeft) return result.value;
  appSnackBar(tr('error'), result.value.message);
  return undefined;
}
