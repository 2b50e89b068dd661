// A test-only page that mounts the UI kit for browser screenshots. It is bundled only into builds
// made with EXPO_PUBLIC_E2E_KIT=1 and shown only under the /__kit path.
import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { SchemeFromStore } from '@/app/SchemeFromStore';
import {
  AppButton,
  AppImage,
  AppImagePicker,
  AppText,
  AppTextInput,
  AppTextInputWithBackground,
  ButtonSelect,
  Column,
  DialogButton,
  DialogModal,
  DateTimeField,
  OptionListField,
  MultipleSelectButton,
  OutlineButton,
  PrivacyPolicy,
  Row,
  ToastHost,
  CustomAnimatedBtn,
} from '@/components';
import { config } from '@/platform/config';
import { webFaces } from '@/res/fonts/webFaces';
import { createAppStore } from '@/store/appStore';
import { switchToDarkMode, switchToLightMode } from '@/store/slices/themeManagerSlice';
import { tokensForScheme } from '@/theme';

/**
 * Created once at module level because two places must share it: the Provider in KitGallery and
 * the dispatch in Gallery, which calls the store directly instead of through a hook.
 */
const store = createAppStore();

/**
 * Reads one query parameter of the page's address. The result is null both when there is no window
 * and when the parameter is absent, so callers compare it with the exact text they expect.
 */
function param(name: string): string | null {
  return typeof window === 'undefined'
    ? null
    : new URLSearchParams(window.location.search).get(name);
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Shows the kit's components on one scrolling page, grouped in sections. Fields that can change
 * keep their value in local state, so they react to input as they would in a form; the handlers
 * that return undefined belong to components shown only for their looks.
 */
function Gallery() {
  // The starting values decide what a first screenshot shows: filled selectors and name, an empty
  // e-mail that brings up its error text, and an empty diet that leaves the placeholder visible.
  const [single, setSingle] = useState<string>('Never');
  const [many, setMany] = useState<string[]>(['Reading', 'Music']);
  const [name, setName] = useState('Sita');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('secret123');
  // "?dialog=1" opens the dialog on the first render, without a press. The address only gives the
  // initial value; after that the button and the dialog's two actions control it.
  const [dialog, setDialog] = useState(param('dialog') === '1');
  const [dob, setDob] = useState('1995-05-20');
  const [time, setTime] = useState('09:05 pm');
  const [diet, setDiet] = useState('');
  // The path is appended with no slash between, so apiBaseUrl has to end in one. The same picture
  // feeds the plain, blurred and cartoonized images, which makes their differences comparable; the
  // fourth image gets an empty uri instead.
  const photo = { uri: `${config.apiBaseUrl}storage/photos/3.svg` };
  // Only the exact text "dark" selects the dark scheme; a missing or different value gives the
  // light one.
  const dark = param('scheme') === 'dark';

  // The store is changed in an effect because dispatching during render would update subscribed
  // components while React is still rendering. The first render therefore happens before the
  // scheme is set in the store.
  useEffect(() => {
    store.dispatch(dark ? switchToDarkMode() : switchToLightMode());
  }, [dark]);

  // Taken from the address and not from the store, so the page background does not have to wait
  // for the effect above.
  const page = tokensForScheme(param('scheme')).background;
  return (
    <ScrollView style={{ backgroundColor: page }} contentContainerStyle={styles.page} testID="kit">
      <Section title="Text and layout">
        <AppText>Regular text in the app face</AppText>
        <AppText highLightTitle>Highlighted title</AppText>
        <Row>
          <AppText>Row left</AppText>
          <AppText>Row right</AppText>
        </Row>
        <Column>
          <AppText>Column item</AppText>
        </Column>
      </Section>
      <Section title="Buttons">
        <AppButton title="Continue" onPress={() => undefined} />
        <View style={styles.gap} />
        <AppButton title="With icon" iconName="heart" onPress={() => undefined} />
        <View style={styles.gap} />
        <OutlineButton title="Outline" onPress={() => undefined} />
        <Row>
          <DialogButton title="Yes" onPress={() => undefined} />
          <DialogButton title="Busy" loading onPress={() => undefined} />
        </Row>
        <PrivacyPolicy />
      </Section>
      <Section title="Selectors">
        <ButtonSelect
          options={['Never', 'Occasionally', 'Regularly']}
          selected={single}
          onSelect={setSingle}
        />
        <MultipleSelectButton
          options={['Reading', 'Music', 'Travel', 'Cooking', 'Others']}
          selected={many}
          onSelect={setMany}
        />
      </Section>
      <Section title="Text fields">
        <AppTextInput label="First Name" required value={name} onChangeText={setName} />
        <AppTextInput
          label="Last Name"
          value="Sharma"
          isUnderVerification
          oldValue="Sharma"
          onChangeText={() => undefined}
        />
        <AppTextInput
          label="Email"
          value={email}
          onChangeText={setEmail}
          errors={email ? false : 'Email is required'}
        />
        <AppTextInputWithBackground placeholder="Search" value="" onChangeText={() => undefined} />
        <CustomAnimatedBtn
          placeholder="Password"
          name="password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
      </Section>
      <Section title="Pickers">
        <DateTimeField
          mode="date"
          label="Date of Birth"
          value={dob}
          onSelect={(value) => setDob(String(value))}
        />
        <DateTimeField
          mode="time"
          label="Birth Time"
          value={time}
          onSelect={(value) => setTime(String(value))}
        />
        <OptionListField
          label="Diet"
          placeholder="Select diet"
          value={diet}
          title="Diet"
          items={['Vegetarian', 'Non Vegetarian', 'Vegan']}
          onSelect={(value) => setDiet(String(value))}
        />
      </Section>
      <Section title="Member photos">
        <Row>
          <AppImage source={photo} style={styles.photo} accessibilityLabel="Sita Sharma" />
          <AppImage
            source={photo}
            style={styles.photo}
            blurAmount={10}
            accessibilityLabel="Sita Sharma"
          />
          <AppImage
            source={photo}
            style={styles.photo}
            isCartoonized
            accessibilityLabel="Sita Sharma"
          />
          <AppImage
            source={{ uri: '' }}
            style={styles.photo}
            gender="female"
            accessibilityLabel="Sita Sharma"
          />
        </Row>
      </Section>
      <Section title="Photo source">
        <AppImagePicker handleImagePicked={() => undefined} />
      </Section>
      <Section title="Dialog">
        <AppButton title="Open dialog" onPress={() => setDialog(true)} />
      </Section>
      <DialogModal
        isVisible={dialog}
        title="Remove photo?"
        message="This photo will be removed from your gallery."
        yesButton="Remove"
        yesButtonAction={() => setDialog(false)}
        noButton="Cancel"
        noButtonAction={() => setDialog(false)}
      />
    </ScrollView>
  );
}

/**
 * Nothing is drawn until the web fonts are loaded, so a screenshot that waits for the "kit" test
 * ID cannot catch the text in a fallback face. The Provider has to stay outermost, since what it
 * wraps reads the store.
 */
export default function KitGallery() {
  const [fontsReady] = useFonts(webFaces);
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <SchemeFromStore>
        <Gallery />
        <ToastHost />
      </SchemeFromStore>
    </Provider>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 60 },
  section: { marginBottom: 28 },
  sectionTitle: { fontSize: 12, opacity: 0.6, marginBottom: 10, textTransform: 'uppercase' },
  gap: { height: 10 },
  photo: { width: 80, height: 100, borderRadius: 10 },
});
