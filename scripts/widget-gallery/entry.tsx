// Development only: the shared widgets on one page of the web build, for screenshots.
// scripts/widget-gallery/shoot.mjs loads this file as a bundle of the Expo dev server;
// nothing in the app imports it.
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { useEffect, useState, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@app/i18n';
import { DirectionRoot } from '@app/platform/direction';
import { LANGUAGE } from '@app/core/clientState/localQueries';
import { getCache } from '@app/core/graphql/cache';
import FontGate from '@app/theme/FontGate';
import { Images } from '@app/theme/Themes';
import {
  AlertModal,
  AppButton,
  CachedImage,
  ChipButton,
  ConfirmBox,
  ConfirmModal,
  CountdownTimer,
  Counter,
  CustomToast,
  EmptyMessage,
  HeaderBackButton,
  HighlightedText,
  IconButton,
  NoteInput,
  PriceLabel,
  PulsingText,
  QuantityStepper,
  RadioButton,
  RadioList,
  RefetchError,
  RoundedIcon,
  SearchBar,
  SectionTitle,
  StoreLogo,
  TextField,
  UnderlinedTextField,
} from '@app/widgets';

/**
 * The query string chooses what is shown, for example ?lang=en&part=inputs. Any language other
 * than 'en' falls back to Arabic, and a missing part means basics.
 */
const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'ar';
const part = params.get('part') ?? 'basics';

/**
 * The language goes into the cache and into I18n at module level, before the first render, so
 * widgets reading it from either place agree from the start. Changing one without the other would
 * mix the two languages on a page.
 */
const cache = getCache();
cache.writeQuery({ query: LANGUAGE, data: { lang } });
/**
 * The empty link completes each operation without a result, so no widget can reach a backend;
 * whatever a widget queries has to be written to the cache first.
 */
const client = new ApolloClient({ cache, link: ApolloLink.empty() });
I18n.setLocales(lang);

const doNothing = () => {};
/**
 * Stands in for the navigator that HeaderBackButton expects, since the gallery has no navigation
 * container. getState returns undefined, meaning there is no route history to inspect.
 */
const navigation = {
  navigate: doNothing,
  popToTop: doNothing,
  goBack: doNothing,
  getState: () => undefined,
};
// A small grey square, so the remote picture shows without a network.
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="74" height="74"><rect width="74" height="74" fill="#DB0A5B"/><circle cx="37" cy="37" r="20" fill="#fff"/></svg>',
  );

/**
 * The title is a plain English caption and does not go through translation, so the shots of both
 * languages can be matched section by section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Holds no state: each variant is fixed by its props, so the picture is the same on each load. The
 * short boxes give EmptyMessage and RefetchError a bounded height of 140, and the second
 * ConfirmBox leaves out the cancel props to show the confirm button alone.
 */
function Basics() {
  return (
    <>
      <Section title="AppButton: label, translated, disabled, loading, children">
        <AppButton text="Plain label" />
        <AppButton text="search" translate />
        <AppButton text="search" translate disabled />
        <AppButton text="search" translate loading />
        <AppButton>
          <Text style={styles.white}>child</Text>
        </AppButton>
      </Section>
      <Section title="IconButton: own colours, tinted, disabled">
        <View style={styles.row}>
          <IconButton source={Images.close} />
          <IconButton source={Images.searchIcon} color="#DB0A5B" />
          <IconButton source={Images.reload} disabled />
        </View>
      </Section>
      <Section title="StoreLogo: remote, closed, table picture; CachedImage">
        <View style={styles.row}>
          <StoreLogo image={PICTURE} />
          <StoreLogo image={PICTURE} isOpen={false} />
          <StoreLogo image={Images.closedStore} styleContainer={styles.framed} />
          <CachedImage image={PICTURE} style={styles.picture} />
        </View>
      </Section>
      <Section title="EmptyMessage (in a short box) and RefetchError">
        <View style={styles.box}>
          <EmptyMessage
            warning="search"
            image={Images.searchIcon}
            styleContainer={styles.emptyInBox}
          />
        </View>
        <View style={styles.box}>
          <RefetchError refetch={doNothing} />
        </View>
      </Section>
      <Section title="ConfirmBox: confirm + cancel, confirm alone loading">
        <ConfirmBox
          title="Sorry"
          confirmText="YES"
          cancelText="NO"
          onConfirm={doNothing}
          onCancel={doNothing}
          lang={lang}
        />
        <ConfirmBox title="Sorry" confirmText="YES" onConfirm={doNothing} lang={lang} loading />
      </Section>
    </>
  );
}

/**
 * Mixes live widgets with frozen ones. The first stepper, the counter, the radio list and the
 * first chip keep their value in state and react when the page is opened by hand; the others get
 * doNothing and stay in the variant that their caption names.
 */
function Controls() {
  const [stepper, setStepper] = useState(1);
  const [count, setCount] = useState(2);
  // Null means nothing has been pressed yet, and the list then shows items[0], "Small", as
  // selected. After a press the state holds the pressed object itself, while items is rebuilt on
  // each render, so the two match by id and not by reference.
  const [selected, setSelected] = useState<{ id: number; title: string } | null>(null);
  // Starts off, so the first chip shows the unselected look beside the second, which is fixed on.
  // The grey chipOff style is passed only while it is off; once selected, the chip falls back to
  // its own styling.
  const [chip, setChip] = useState(false);
  const items = [
    { id: 1, title: 'Small' },
    { id: 2, title: 'Large' },
  ];
  return (
    <>
      <Section title="QuantityStepper: 1, 0, vertical, greyed">
        <View style={styles.row}>
          <QuantityStepper value={stepper} onChangeValue={setStepper} text="search" />
          <QuantityStepper value={0} onChangeValue={doNothing} />
          <QuantityStepper value={3} onChangeValue={doNothing} isVertical />
          <QuantityStepper
            value={1}
            onChangeValue={doNothing}
            type="RadioButtonProduct"
            checked={false}
          />
        </View>
      </Section>
      <Section title="Counter">
        <Counter value={count} onChangeValue={setCount} />
      </Section>
      <Section title="PriceLabel: 12.5, 0.1 + 0.2, with former price">
        <View style={styles.row}>
          <PriceLabel price={12.5} lang={lang} />
          <PriceLabel price={0.1 + 0.2} lang={lang} />
          <PriceLabel price={19.99} originalPrice={25} lang={lang} />
        </View>
      </Section>
      <Section title="RadioList, check box, card number">
        <RadioList items={items} selectedItem={selected ?? items[0]} onItemPress={setSelected} />
        <RadioButton item="x" textLabel="search" translate cardNumber="4242" checked isCheckBox />
        <RadioButton item="y" textLabel="Plain label" subTextLabel="Second line" />
      </Section>
      <SectionTitle text="search" translate subTitle="Sub-title" rightElement={<Text>end</Text>} />
      <Section title="ChipButton: off, on">
        <View style={styles.row}>
          <ChipButton
            item={{ id: 1, label: 'search' }}
            translate
            isSelected={chip}
            onPress={(_id, next) => setChip(next)}
            styleBtn={chip ? undefined : styles.chipOff}
          />
          <ChipButton
            item={{ id: 2, title: '10 SAR' }}
            translate={false}
            isSelected
            onPress={doNothing}
          />
        </View>
      </Section>
    </>
  );
}

/**
 * Only the note and the first search bar are editable. The remaining fields have fixed values, so
 * the empty, filled and error looks appear side by side.
 */
function Inputs() {
  const [note, setNote] = useState('');
  const [search, setSearch] = useState('');
  // The initialiser function runs once, so typing in a field does not push the deadline forward.
  // The sum is 4,500,500 ms: 75 minutes plus half a second, which keeps the remaining whole
  // seconds at 4500 during the first half second. More than an hour is chosen to show how mm:ss
  // handles minutes above 59.
  const [expireAt] = useState(() => Date.now() + 75 * 60 * 1000 + 500);
  return (
    <>
      <Section title="NoteInput, TextField">
        <NoteInput placeholder="search" value={note} onChangeText={setNote} />
        <TextField placeholder="search" value="" />
        <TextField placeholder="search" value="typed text" />
      </Section>
      <Section title="UnderlinedTextField: label, error">
        <UnderlinedTextField label="search" placeholder="search" value="" />
        <UnderlinedTextField
          label="search"
          placeholder="search"
          value="bad value"
          errorMsg="Message from the server"
          icon={Images.close}
        />
      </Section>
      <Section title="SearchBar: home, other">
        <SearchBar value={search} onChangeText={setSearch} isHomeScreen />
        <View style={styles.gap} />
        <SearchBar value="" onChangeText={doNothing} />
      </Section>
      <Section title="HighlightedText, PulsingText, CountdownTimer (75 min, mm:ss)">
        <HighlightedText keyword="piz">Pizza House Pizza</HighlightedText>
        <PulsingText text="search" />
        <CountdownTimer expireAt={expireAt} format="mm:ss" />
      </Section>
      <Section title="RoundedIcon, HeaderBackButton">
        <View style={styles.row}>
          <RoundedIcon iconSource={Images.address.goBack} onPress={doNothing} />
          <RoundedIcon iconSource={Images.searchIcon} onPress={doNothing} />
          <HeaderBackButton navigation={navigation} />
        </View>
      </Section>
    </>
  );
}

/**
 * The close, confirm and cancel handlers do nothing and visible never returns to false, so the
 * gallery does not close the dialog while it is being photographed.
 */
function Alert() {
  const visible = useDelayedTrue();
  return (
    <AlertModal
      isVisible={visible}
      title="Sorry"
      errorMessage="Message from the server"
      closeModal={doNothing}
      enableConfirm
      confirmAction={doNothing}
      cancelAction={doNothing}
      confirmText="YES"
      cancelText="NO"
    />
  );
}

/**
 * Differs from the alert in passing no button texts, so it shows what ConfirmModal displays by
 * itself.
 */
function Confirm() {
  const visible = useDelayedTrue();
  return (
    <ConfirmModal
      isVisible={visible}
      title="Sorry"
      subTitle="search"
      onConfirm={doNothing}
      onCancel={doNothing}
      onClose={doNothing}
    />
  );
}

/**
 * The duration of 60000 is far longer than the 800 ms that shoot.mjs waits before its picture, so
 * the toast should not time out first. The flex: 1 wrapper gives it the free height of the page to
 * sit in.
 */
function Toast() {
  return (
    <View style={styles.fill}>
      <CustomToast showToast duration={60000}>
        search
      </CustomToast>
    </View>
  );
}

/** False on the first pass, true shortly after, so a modal plays its entrance. */
function useDelayedTrue() {
  const [value, setValue] = useState(false);
  useEffect(() => {
    // Mounting the modal hidden and showing it 100 ms later gives it a real change from false to
    // true. shoot.mjs times its mid-entrance picture around this delay, so change the two
    // together.
    const timer = setTimeout(() => setValue(true), 100);
    // Cancels the pending timer if the part unmounts first, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);
  return value;
}

/**
 * The keys are the values of the part parameter and also the default list in shoot.mjs. A new part
 * has to be added in both places to be shot by default.
 */
const PARTS: Record<string, () => ReactNode> = {
  basics: Basics,
  controls: Controls,
  inputs: Inputs,
  alert: Alert,
  confirm: Confirm,
  toast: Toast,
};

/**
 * The providers wrap the part as they would a screen: fonts outermost, then the Apollo client,
 * then direction. The gallery-ready marker sits inside them all, so it reaches the DOM only once
 * they render their children, and shoot.mjs waits for it. It is empty and has no size, so it can
 * be waited for as attached but not as visible.
 */
function Gallery() {
  // An unknown part name shows the basics and not an error, so a mistyped name gives a wrong
  // picture without a failure.
  const Part = PARTS[part] ?? Basics;
  return (
    <FontGate>
      <ApolloProvider client={client}>
        <DirectionRoot>
          <View style={styles.page}>
            <Part />
          </View>
          <View testID="gallery-ready" />
        </DirectionRoot>
      </ApolloProvider>
    </FontGate>
  );
}

/**
 * The caption is forced to left to right because its English text would otherwise follow the
 * Arabic page. The page uses flexGrow so that it fills a tall window yet can still grow past it
 * for the full-page shots.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: 12, backgroundColor: '#F7F7F9' },
  section: { marginBottom: 16, backgroundColor: 'white', padding: 8 },
  caption: { fontSize: 11, color: '#888', marginBottom: 4, writingDirection: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  white: { color: 'white' },
  framed: { borderWidth: 1, borderColor: '#ccc' },
  picture: { width: 60, height: 60 },
  box: { height: 140, borderWidth: 1, borderColor: '#eee', marginBottom: 8 },
  emptyInBox: { paddingTop: 8, marginTop: 0 },
  chipOff: { backgroundColor: '#979797' },
  gap: { height: 8 },
});

// Registration must come before the run, under the same name. The element with id root has to
// exist by then, which is why the host page places its script after that element.
AppRegistry.registerComponent('WidgetGallery', () => Gallery);
AppRegistry.runApplication('WidgetGallery', { rootTag: document.getElementById('root') });
