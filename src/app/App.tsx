import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '../components/ToastHost';
import { appStore } from '../store/appStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { switchToDarkMode, switchToLightMode } from '../store/slices/themeManagerSlice';
import { themeForScheme } from '../theme';
import { StartScreen } from './StartScreen';

const Stack = createNativeStackNavigator();

function Root() {
  const dispatch = useAppDispatch();
  const systemScheme = useColorScheme();
  const colorScheme = useAppSelector((state) => state.themeManager.colorScheme);

  // Follow the system scheme.
  useEffect(() => {
    dispatch(systemScheme === 'dark' ? switchToDarkMode() : switchToLightMode());
  }, [dispatch, systemScheme]);

  const theme = themeForScheme(colorScheme);
  return (
    <NavigationContainer theme={theme}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppLoadingScreen" component={StartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <Root />
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
