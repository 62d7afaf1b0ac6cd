import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { type StyleProp, useColorScheme, View, type ViewStyle } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigation';
import { type RootStackParamList, Routes } from './routes';
import { MIN_TAP_SIZE } from './ScreenMetrics';
import { scriptLanguage, useText } from '../i18n';
import { attachBrowserHistory, notifyStackDepth } from '../platform/backButton';
import { screenFocus } from '../platform/focus';
import { FONT_BOLD } from '../platform/fonts/types';
import { HomeContainer } from '../screens/browsing/HomeContainer';
import { TopicContainer } from '../screens/browsing/TopicContainer';
import { afterFirstScreen } from '../state/content';
import { useAppSelector } from '../state/hooks';
import { langProps } from '../widgets/langProps';
import { preloadHtmlEngine } from '../widgets/WebViewAutoHeight';

const Stack = createStackNavigator<RootStackParamList>();

const DetailsContainer = lazyScreen(
  () => import('../screens/browsing/DetailsContainer').then((m) => m.DetailsContainer),
  { needsContent: true, route: Routes.Details },
);
const McqContainer = lazyScreen(() => import('../screens/readers/readerScreens').then((m) => m.McqContainer), {
  needsContent: true,
  route: Routes.MCQS,
});
const DescriptiveContainer = lazyScreen(
  () => import('../screens/readers/readerScreens').then((m) => m.DescriptiveContainer),
  { needsContent: true, route: Routes.DESCRIPTIVE },
);
const QuizPracticeScreen = lazyScreen(
  () => import('../screens/practice/QuizPracticeScreen').then((m) => m.QuizPracticeScreen),
  { needsContent: true, route: Routes.PRACTICE },
);
// The review of a chapter's mistakes is a practice set of its due mistakes.
const MistakesReview = lazyScreen(
  () => import('../screens/practice/QuizPracticeScreen').then((m) => m.QuizPracticeScreen),
  { needsContent: true, route: Routes.MISTAKES },
);
const MyProgress = lazyScreen(() => import('../screens/learning/MyProgress').then((m) => m.MyProgress), {
  needsContent: true,
  route: Routes.MyProgress,
});
const MyProgressChapters = lazyScreen(
  () => import('../screens/learning/MyProgress').then((m) => m.MyProgressChapters),
  { needsContent: true, route: Routes.MyProgressChapters },
);
const QuizScreen = lazyScreen(() => import('../screens/practice/QuizScreen').then((m) => m.QuizScreen), {
  needsContent: true,
  route: Routes.QUIZ,
});
const ResultsScreen = lazyScreen(() => import('../screens/practice/ResultsScreen').then((m) => m.ResultsScreen), {
  needsContent: true,
  route: Routes.RESULT,
});
const SeperateExams = lazyScreen(() => import('../screens/practice/SeperateExams').then((m) => m.SeperateExams), {
  needsContent: true,
  route: Routes.SEPERATEEXAMS,
});
const SeperatePractice = lazyScreen(
  () => import('../screens/practice/SeperatePractice').then((m) => m.SeperatePractice),
  { needsContent: true, route: Routes.SEPERATEPRACTICE },
);
const WorksheetScreen = lazyScreen(
  () => import('../screens/readers/WorksheetScreen').then((m) => m.WorksheetScreen),
  { needsContent: true, route: Routes.WORKSHEETS },
);
const RevisionScreen = lazyScreen(() => import('../screens/readers/RevisionScreen').then((m) => m.RevisionScreen), {
  needsContent: true,
  route: Routes.REVISION,
});
const SearchScreen = lazyScreen(() => import('../screens/readers/readerScreens').then((m) => m.SearchScreen), {
  needsContent: true,
  route: Routes.SearchScreen,
});
const EarnCoin = lazyScreen(() => import('../screens/coins/EarnCoin').then((m) => m.EarnCoin), {
  needsContent: false,
  route: Routes.EarnCoinScreen,
});
const Profile = lazyScreen(() => import('../screens/information/Profile').then((m) => m.Profile), {
  needsContent: false,
  route: Routes.Settings,
});
const TermsConditions = lazyScreen(
  () => import('../screens/information/TermsConditions').then((m) => m.TermsConditions),
  { needsContent: false, route: Routes.TermsConditions },
);

// Every screen fills the window under its header and scrolls inside it. (The stack's web
// default lets the top screen grow with its content for the page to scroll, but the page
// itself never scrolls, so a long home screen was cut off.)
const cardStyle: StyleProp<ViewStyle> = { flex: 1 };

// The back arrow, never smaller than a fingertip.
const headerLeft: StackNavigationOptions['headerLeft'] = (props) =>
  props.canGoBack ? <HeaderBackButton {...props} style={{ minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE }} /> : null;

// Header titles are drawn in the bundled font whatever title style a screen sets, and
// tagged with their language: a chapter's name is content, tagged by its script.
const headerTitle: StackNavigationOptions['headerTitle'] = ({ style, children, ...props }) => (
  <HeaderTitle {...props} {...langProps(scriptLanguage(children))} style={[style, { fontFamily: FONT_BOLD }]}>
    {children}
  </HeaderTitle>
);

/**
 * Every lazily loaded screen, the ones on a pupil's way from a subject to a chapter's
 * content first, with the content lists they need and the HTML engine the readers draw
 * with: their first opening then draws at once. They are loaded once the pupil has left
 * the first screen, never while it waits for its first tap (the chapters of a subject
 * are part of the start-up code). A pupil who goes offline soon after a first visit can
 * still open all of them: the service worker keeps every file of the app. A screen that
 * fails to load here is fetched again when it is opened.
 */
const PRELOADED = [
  DetailsContainer,
  McqContainer,
  DescriptiveContainer,
  SeperateExams,
  SeperatePractice,
  SearchScreen,
  QuizScreen,
  QuizPracticeScreen,
  ResultsScreen,
  WorksheetScreen,
  RevisionScreen,
  EarnCoin,
  Profile,
  TermsConditions,
  MistakesReview,
  MyProgress,
  MyProgressChapters,
];
export const preloadScreens = () => {
  for (const screen of PRELOADED) void screen.preload();
  void preloadHtmlEngine();
};

const instant: StackNavigationOptions = { animation: 'none' };
const animated: StackNavigationOptions = { animation: 'default' };
const noHeader: StackNavigationOptions = { ...instant, headerShown: false };

export interface AppNavigatorProps {
  onRouteChange: (routeName: string) => void;
}

/** The one stack of the app, on its initial route, the home screen. */
export const AppNavigator = ({ onRouteChange }: AppNavigatorProps) => {
  const lastReported = useRef<string | undefined>(undefined);
  const darkSetting = useAppSelector((state) => state.theme.darkMode);
  const scheme = useColorScheme();
  const dark = darkSetting ?? scheme === 'dark';
  const { t, language } = useText();
  const screenOptions = useMemo<StackNavigationOptions>(
    // The back arrow keeps the navigator's own English name; in Bengali it says so in Bengali.
    () => ({ headerTitle, headerLeft, cardStyle, ...(language === 'bn' ? { headerBackAccessibilityLabel: t('shell.back') } : {}) }),
    [language, t],
  );

  const preloading = useRef<(() => void) | null>(null);

  const report = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== lastReported.current) {
      lastReported.current = name;
      onRouteChange(name);
    }
    if (name !== undefined && name !== Routes.Home && preloading.current === null) {
      preloading.current = afterFirstScreen(preloadScreens, 0);
    }
    const depth = navigationRef.getRootState()?.routes.length ?? 1;
    notifyStackDepth(depth);
    screenFocus.stackChanged(depth);
  }, [onRouteChange]);

  useEffect(() => () => preloading.current?.(), []);

  useEffect(
    () =>
      attachBrowserHistory(
        () => {
          if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
          navigationRef.goBack();
          return true;
        },
        () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1),
      ),
    [],
  );

  return (
    <View style={{ flex: 1, backgroundColor: (dark ? DarkTheme : DefaultTheme).colors.card }}>
      <NavigationContainer ref={navigationRef} onReady={report} onStateChange={report}>
        <Stack.Navigator initialRouteName={Routes.Home} screenOptions={screenOptions}>
          <Stack.Screen name={Routes.Home} component={HomeContainer} options={animated} />
          <Stack.Screen name={Routes.Main} component={HomeContainer} options={instant} />
          <Stack.Screen name={Routes.Details} component={DetailsContainer} options={instant} />
          <Stack.Screen name={Routes.MCQS} component={McqContainer} options={instant} />
          <Stack.Screen name={Routes.DESCRIPTIVE} component={DescriptiveContainer} options={instant} />
          <Stack.Screen name={Routes.PRACTICE} component={QuizPracticeScreen} options={noHeader} />
          <Stack.Screen name={Routes.QUIZ} component={QuizScreen} options={noHeader} />
          <Stack.Screen name={Routes.RESULT} component={ResultsScreen} options={noHeader} />
          <Stack.Screen name={Routes.SEPERATEEXAMS} component={SeperateExams} options={instant} />
          <Stack.Screen name={Routes.TOPICS} component={TopicContainer} options={instant} />
          <Stack.Screen name={Routes.WORKSHEETS} component={WorksheetScreen} options={{ ...instant, title: t('shell.title.worksheets') }} />
          <Stack.Screen name={Routes.REVISION} component={RevisionScreen} options={{ ...instant, title: t('shell.title.revision') }} />
          <Stack.Screen name={Routes.SEPERATEPRACTICE} component={SeperatePractice} options={instant} />
          <Stack.Screen name={Routes.Settings} component={Profile} options={{ ...instant, title: t('shell.title.settings') }} />
          <Stack.Screen
            name={Routes.TermsConditions}
            component={TermsConditions}
            options={{ ...instant, title: t('shell.title.terms') }}
          />
          <Stack.Screen name={Routes.SearchScreen} component={SearchScreen} options={{ ...animated, title: t('shell.title.search') }} />
          <Stack.Screen name={Routes.EarnCoinScreen} component={EarnCoin} options={{ ...animated, title: t('shell.title.earnCoins') }} />
          <Stack.Screen name={Routes.MISTAKES} component={MistakesReview} options={noHeader} />
          <Stack.Screen name={Routes.MyProgress} component={MyProgress} options={instant} />
          <Stack.Screen name={Routes.MyProgressChapters} component={MyProgressChapters} options={instant} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
};
