import type { ParamListBase, Theme } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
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

/** What a stack hands the screen of its route `Name`. */
export type RouteScreen<
  ParamList extends ParamListBase,
  Name extends Names<ParamList>,
> = React.ComponentType<NativeStackScreenProps<ParamList, Name>>;

/**
 * One row of a stack's route table. A screen that answers to several route names (older callers
 * ask for it under another) lists them all in `name`, and is written once.
 */
export type RouteEntry<
  ParamList extends ParamListBase,
  Name extends Names<ParamList> = Names<ParamList>,
> = {
  name: Name | readonly Name[];
  component: RouteScreen<ParamList, Name>;
  options?: RouteOptions;
};

export type RouteTable<ParamList extends ParamListBase> = readonly RouteEntry<ParamList>[];

/**
 * The row maker of one stack: the screen must take the props its route's params give it, so a
 * screen whose props do not fit its route's params fails the typecheck.
 */
export function routesOf<ParamList extends ParamListBase>() {
  return <Name extends Names<ParamList>>(
    name: Name | readonly Name[],
    component: RouteScreen<ParamList, Name>,
    options?: RouteOptions,
  ): RouteEntry<ParamList> =>
    // A row for `Name` serves every name of the table: the navigator picks it by its own name.
    ({ name, component, options }) as unknown as RouteEntry<ParamList>;
}

// The part of a stack navigator the tables need: its screen element.
type NativeStack<ParamList extends ParamListBase> = {
  Screen: (props: {
    name: Names<ParamList>;
    component: RouteScreen<ParamList, Names<ParamList>>;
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
