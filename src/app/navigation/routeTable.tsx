import type { ParamListBase, Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { tokensForDarkFlag, type ThemeTokens } from '@/theme';

type Names<ParamList extends ParamListBase> = keyof ParamList & string;

/** Options as they are, or drawn from the scheme's tokens (header colours per scheme). */
export type RouteOptions =
  NativeStackNavigationOptions | ((tokens: ThemeTokens) => NativeStackNavigationOptions);

type ScreenOptions =
  NativeStackNavigationOptions | ((props: { theme: Theme }) => NativeStackNavigationOptions);

// The navigator hands its theme to option functions; the tables read the matching tokens.
function screenOptions(options: RouteOptions | undefined): ScreenOptions | undefined {
  if (typeof options !== 'function') return options;
  return ({ theme }) => options(tokensForDarkFlag(theme.dark));
}

/**
 * One row of a stack's route table. A screen that answers to several route names (older callers
 * ask for it under another) lists them all in `name`, and is written once.
 */
export type RouteEntry<ParamList extends ParamListBase> = {
  name: Names<ParamList> | readonly Names<ParamList>[];
  component: React.ComponentType<any>;
  options?: RouteOptions;
};

export type RouteTable<ParamList extends ParamListBase> = readonly RouteEntry<ParamList>[];

// The part of a stack navigator the tables need: its screen element.
type NativeStack<ParamList extends ParamListBase> = {
  Screen: (props: {
    name: Names<ParamList>;
    component: React.ComponentType<any>;
    options?: ScreenOptions;
  }) => React.ReactNode;
};

/** The names a row answers to, in table order. */
export function routeNames<Name extends string>(
  table: readonly { name: Name | readonly Name[] }[],
): Name[] {
  return table.flatMap(({ name }) => (typeof name === 'string' ? [name] : [...name]));
}

/** The table's rows as the stack's screens, one per route name. */
export function stackScreens<ParamList extends ParamListBase>(
  Stack: NativeStack<ParamList>,
  table: RouteTable<ParamList>,
): React.ReactElement[] {
  return table.flatMap(({ name, component, options }) =>
    (typeof name === 'string' ? [name] : name).map((routeName) => (
      <Stack.Screen
        key={routeName}
        name={routeName}
        component={component}
        options={screenOptions(options)}
      />
    )),
  );
}
