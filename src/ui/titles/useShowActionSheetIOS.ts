import type { Title } from '../../catalogue/records/types';
import { VOID_METHOD } from '../../shared/constants';

/** The long press of a product tile on iOS: no action sheet stands behind it. */
export function useShowActionSheetIOS(_args: { product: Title }): () => void {
  return VOID_METHOD;
}
