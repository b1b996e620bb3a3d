import { createStackNavigator } from '@react-navigation/stack';

import type { MainStackParamList } from '../../ui/navigation/types';

/** The stack above the tabs: full-screen scenes and the pop-up routes. */
export const MainStack = createStackNavigator<MainStackParamList>();
