// Test support: one wizard slide inside the wizard's form, a store and a navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Formik, useFormikContext, type FormikContextType } from 'formik';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import type { AnyObjectSchema } from 'yup';

import { SchemeFromStore } from '@/app/SchemeFromStore';
import {
  wizardInitialValues,
  type SlideComponent,
  type SlideProps,
  type WizardValues,
} from '@/screens/questionSlides/slideContract';
import { createAppStore, type AppStore } from '@/store/appStore';

import { RouteStub } from './authTestHarness';

const Stack = createNativeStackNavigator();

export type SlideHarnessOptions = {
  store?: AppStore;
  values?: Partial<WizardValues>;
  schema?: AnyObjectSchema;
  props?: SlideProps;
  /** Wraps the slide (the sign-up wizard's own pieces need its context). */
  wrap?: (slide: React.ReactElement) => React.ReactElement;
};

/**
 * Renders the slide as a wizard would. `form()` reads the form as it stands; the slide's props
 * are spies unless given.
 */
export function renderSlide(Slide: SlideComponent, options: SlideHarnessOptions = {}) {
  const store = options.store ?? createAppStore();
  const props: Required<Pick<SlideProps, 'onSlideNext' | 'onSlidePrevious' | 'onSlideIncrease'>> &
    SlideProps = {
    onSlideNext: jest.fn(),
    onSlidePrevious: jest.fn(),
    onSlideIncrease: jest.fn(),
    ...options.props,
  };
  let held: FormikContextType<WizardValues> | undefined;
  function Holder() {
    held = useFormikContext<WizardValues>();
    return null;
  }
  const wrap = options.wrap ?? ((slide) => slide);
  function Host() {
    return (
      <Formik
        initialValues={{ ...wizardInitialValues(), ...options.values }}
        validationSchema={options.schema}
        onSubmit={() => undefined}
      >
        <>
          <Holder />
          {wrap(<Slide {...props} />)}
        </>
      </Formik>
    );
  }
  const utils = render(
    <Provider store={store}>
      <SchemeFromStore>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Slide" component={Host} />
            <Stack.Screen name="profilePicture" component={RouteStub} />
            <Stack.Screen name="landing" component={RouteStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </SchemeFromStore>
    </Provider>,
  );
  const form = () => {
    if (!held) throw new Error('The form has not been built');
    return held;
  };
  return { ...utils, store, props, form };
}

/**
 * Stands in for the hardware back key: every handler added from now on is kept until removed,
 * and `press` runs them as the platform does, the latest first, until one consumes the key.
 */
export function trackBackKey() {
  const live = new Set<() => boolean | null | undefined>();
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.add(handler);
    return { remove: () => void live.delete(handler) };
  });
  return {
    press: () => [...live].reverse().some((handler) => handler() === true),
    restore: () => spy.mockRestore(),
  };
}
