import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

export function ScenesRouter() {
  return (
    <NavigationContainer>
      <View testID="placeholder.root">
        <Text>Vendrake</Text>
      </View>
    </NavigationContainer>
  );
}
