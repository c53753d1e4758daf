import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { HeaderNavigation } from '../../../core/frameParts';
import { openRoute } from '../../../core/navigation';
import type { RouteName } from '../../../core/routes';
import { device } from '../../../platform/device';
import { DEFAULT_COLORS } from '../../../core/format';
import { log } from '../../../core/log';
import { resetFilters, store } from '../../../core/store';
import { Text, TextInput, type TextInputHandle } from '../../../core/Text';
import { MN_HHEIGHT, MX_HHEIGHT } from '../../../core/header/headerHeights';
import { requestSuggestions } from './requestSuggestions';
import { submitSearch, typedSearchTerm, searchTextOf, upToQuery } from '../../../core/header/submitSearch';
import { hasSuggestions, type SuggestionAnswer, type SuggestionEntry } from './suggestionAnswer';
import { SuggestionPanel } from './SuggestionPanel';


type Props = { nav: HeaderNavigation };

const BAR_HEIGHT = 60;
const PANEL_FADE_MS = 300;
const NO_RESULTS: SuggestionAnswer = {};

// The top bar of every screen, with the search field and its suggestions.
export function ScreenHeader({ nav }: Props) {
  const { t } = useTranslation();
  const routeName = useRoute().name as RouteName;

  const [headerHeight, setHeaderHeight] = useState(MN_HHEIGHT);
  const [listHeight, setListHeight] = useState(MX_HHEIGHT);
  const [results, setResults] = useState<SuggestionAnswer>(NO_RESULTS);
  const [showResults, setShowResults] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [fieldShown, setFieldShown] = useState(false);
  // The whole text, selected when the field opens; let go at the first change.
  const [fieldSelection, setFieldSelection] = useState<{ start: number; end: number }>();

  // Read by answers and keyboard events that arrive after the render that started them.
  const suggest = useRef(true);
  const fieldText = useRef('');
  const fieldOpen = useRef(false);
  const shownResults = useRef<SuggestionAnswer>(NO_RESULTS);
  const input = useRef<TextInputHandle>(null);
  const [appear] = useState(() => new Animated.Value(0));

  const unfolded = showResults && headerHeight !== MN_HHEIGHT;

  const takeResults = (answer: SuggestionAnswer) => {
    shownResults.current = answer;
    setResults(answer);
  };

  const showField = (shown: boolean) => {
    fieldOpen.current = shown;
    setFieldShown(shown);
  };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setListHeight(device.windowSize().height - event.endCoordinates.height - MN_HHEIGHT);
      suggest.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if ((shownResults.current.busca?.length ?? 0) > 0) setListHeight(MX_HHEIGHT - MN_HHEIGHT);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Focused once drawn: on the web the tap that opened the field would otherwise leave the focus
  // on the page, and typing would go nowhere.
  useEffect(() => {
    if (fieldShown) input.current?.focus();
  }, [fieldShown]);

  useEffect(() => {
    if (!unfolded) return;
    appear.setValue(0);
    Animated.timing(appear, {
      toValue: 1,
      duration: PANEL_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [unfolded, appear]);

  const handleResults = (answer: SuggestionAnswer) => {
    if (!suggest.current) return;
    takeResults(answer);
    const any = hasSuggestions(answer);
    setHeaderHeight(any ? MX_HHEIGHT : MN_HHEIGHT);
    setShowResults(any);
  };

  const handleSearch = async (text: string) => {
    suggest.current = true;
    log('Autocomplete request ==>', text);
    const answer = await requestSuggestions(text);
    if (!answer.ok) {
      log('Erro ao consultar', answer.problem.message);
      return;
    }
    // Answers come back in any order: only the one for the text now in the open field counts.
    if (!fieldOpen.current || text !== fieldText.current) return;
    handleResults(answer.value);
  };

  const changeText = (text: string) => {
    setFieldSelection(undefined);
    fieldText.current = text;
    setSearchTerm(text);
    void handleSearch(text);
  };

  const submit = (text?: string) => {
    takeResults(NO_RESULTS);
    suggest.current = false;
    setHeaderHeight(MN_HHEIGHT);
    showField(false);
    appear.stopAnimation();
    submitSearch(text ?? typedSearchTerm(fieldText.current), nav, routeName);
  };

  const chooseSuggestion = (entry: SuggestionEntry) => {
    takeResults(NO_RESULTS);
    setHeaderHeight(MN_HHEIGHT);
    if (entry.foto !== undefined) {
      openRoute(nav, 'Product', { link: upToQuery(entry.url) });
    } else if (entry.id !== undefined) {
      openRoute(nav, 'CategorieIntern', { catLink: upToQuery(entry.url), catID: entry.id });
    } else {
      fieldText.current = entry.url;
      setSearchTerm(entry.url);
      submit(entry.url);
    }
  };

  // The field opens on the text of the search on show (else the one typed last), selected, so
  // that typing replaces it rather than adding to it.
  const openField = () => {
    const onShow = routeName === 'Search' ? searchTextOf(store.getState().searchTerm) : undefined;
    const text = onShow ?? fieldText.current;
    fieldText.current = text;
    setSearchTerm(text);
    setFieldSelection({ start: 0, end: text.length });
    showField(true);
  };

  const closeField = () => {
    takeResults(NO_RESULTS);
    showField(false);
    setHeaderHeight(MN_HHEIGHT);
  };

  const goHome = () => {
    store.dispatch(resetFilters());
    nav.reset({ index: 0, routes: [{ name: 'Home', params: { reload: true } }] });
  };

  return (
    <View style={[styles.header, { height: headerHeight }]}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        {fieldShown ? (
          <>
            <IconButton
              testID="header.close"
              icon="arrow-left"
              label={t('Header:closeSearch')}
              onPress={closeField}
            />
            <TextInput
              testID="header.input"
              accessibilityLabel={t('common:search')}
              style={styles.input}
              value={searchTerm}
              selection={fieldSelection}
              onChangeText={changeText}
              onSubmitEditing={() => submit()}
              placeholder={t('common:search')}
              placeholderTextColor="rgba(255,255,255,0.7)"
              selectionColor="#fff"
              returnKeyType="search"
              autoCorrect={false}
              ref={input}
            />
            {searchTerm !== '' && (
              <IconButton
                testID="header.clear"
                icon="times"
                label={t('Header:clear')}
                onPress={() => changeText('')}
              />
            )}
          </>
        ) : (
          <>
            {routeName !== 'Home' && (
              <IconButton
                testID="header.back"
                icon="chevron-left"
                label={t('Header:back')}
                onPress={() => nav.goBack()}
              />
            )}
            <IconButton
              testID="header.menu"
              icon="bars"
              label={t('Header:menu')}
              onPress={() => nav.dispatch(DrawerActions.toggleDrawer())}
            />
            <Pressable
              testID="header.logo"
              accessibilityRole="button"
              accessibilityLabel={t('Header:home')}
              style={styles.logo}
              onPress={goHome}
            >
              <Text style={styles.logoText}>Vendaluz</Text>
            </Pressable>
            <IconButton
              testID="header.search"
              icon="search"
              label={t('common:search')}
              onPress={openField}
            />
          </>
        )}
      </View>
      {unfolded && (
        <SuggestionPanel
          results={results}
          listHeight={listHeight}
          appear={appear}
          onChoose={chooseSuggestion}
        />
      )}
    </View>
  );
}

type IconButtonProps = {
  testID: string;
  icon: 'arrow-left' | 'times' | 'chevron-left' | 'bars' | 'search';
  label: string;
  onPress: () => void;
};

function IconButton({ testID, icon, label, onPress }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.iconButton}
      onPress={onPress}
    >
      <FontAwesome name={icon} size={22} color="#fff" aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden', zIndex: 10, backgroundColor: 'transparent' },
  bar: {
    height: MN_HHEIGHT,
    paddingTop: MN_HHEIGHT - BAR_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DEFAULT_COLORS.primary,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  logoText: { color: '#fff', fontSize: 24, fontWeight: 'bold', fontStyle: 'italic' },
  input: { flex: 1, color: '#fff', fontSize: 18, paddingHorizontal: 8, height: 44 },
});
