import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  DIRECT_PAGE,
  forgetPage,
  navigatorKey,
  pageBuilder,
  Routes,
  type RootStackParamList,
} from '../constants/global';
import { NoConnectionScreen } from '../screens/NoConnectionScreen/no_connection_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function FirstPage() {
  return <Text>first page</Text>;
}

function NoConnectionByName() {
  return <NoConnectionScreen onRetry={() => {}} />;
}

function DirectPage({ route }: NativeStackScreenProps<RootStackParamList, typeof DIRECT_PAGE>) {
  const { pageId } = route.params;
  const [page] = useState(() => pageBuilder(pageId)?.() ?? null);
  useEffect(() => () => forgetPage(pageId), [pageId]);
  return page;
}

/**
 * A root navigator with the global key, shaped like the app's: a first page,
 * the no-connection page by name, and the route of directly pushed pages.
 */
export async function renderPageStack(): Promise<void> {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.homeScreen} component={FirstPage} />
        <Stack.Screen name={Routes.noConnectionScreen} component={NoConnectionByName} />
        <Stack.Screen name={DIRECT_PAGE} component={DirectPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('first page');
}

/** The route names of the root navigator, bottom first. */
export function routeNames(): string[] | undefined {
  return navigatorKey.getRootState()?.routes.map((route) => route.name);
}
