import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from '../app/store/makeStore';
import type { RootState } from '../app/store/rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for reads at the moment of a call rather than at render. */
export const useAppStore = useStore.withTypes<AppStore>();
