// Every block below the header card of a member's profile.
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MemberDetail } from '@/api/memberApi';
import { Chip, OutlineButton, ProfileListTile, UserProfileSection } from '@/components';
import {
  aboutText,
  aboutTitle,
  answeredQuestions,
  astrologyTiles,
  basicChips,
  basicTiles,
  contactTiles,
  educationTiles,
  familyTiles,
  lifestyleTiles,
  namedEntries,
  type AnsweredQuestion,
  type NamedEntry,
  type Tile,
} from '@/screens/home/hooks/detailRules';
import { AccordionViewer } from '@/screens/shared/AccordionViewer';
import { useAppSelector } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';
import { eachWordCapitalised } from '@/utils/textCase';

import { ReadMoreText } from './ReadMoreText';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Both colours are optional, so an empty palette adds no props when it is spread into a tile.
 */
type Palette = { iconColor?: string; iconBackgroundColor?: string };

/**
 * The palettes are fixed values that do not change with the theme. Each belongs to one section
 * below; Basic Details passes none and so sets no icon colours.
 */
const CONTACT: Palette = { iconColor: '#077838', iconBackgroundColor: '#D2F3D5' };
const EDUCATION: Palette = { iconColor: '#E8AC08', iconBackgroundColor: '#FFF4D6' };
const LIFESTYLE: Palette = { iconColor: '#8450FF', iconBackgroundColor: '#D6DEFF' };
const FAMILY: Palette = { iconColor: '#B90202', iconBackgroundColor: '#FFD6D6' };
const ASTROLOGY: Palette = { iconColor: '#9E008C', iconBackgroundColor: '#FFD2FA' };

/**
 * Renders the tiles in array order. The icon name is the React key, so two tiles with the same
 * icon in one list would clash; separate lists do not affect each other.
 */
function Tiles({
  tiles,
  palette = {},
  lastMargin,
}: {
  tiles: Tile[];
  palette?: Palette;
  /**
   * Goes to the last tile by index, while the others get undefined. 0 is a real value here and
   * differs from leaving it out, which passes undefined to the last tile as well.
   */
  lastMargin?: number;
}) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, index) => (
        <ProfileListTile
          key={tile.icon}
          title={tile.title}
          iconName={tile.icon}
          useCustomIcon={tile.custom}
          hide={tile.hide}
          phoneLinking={tile.dial}
          marginBottom={index === tiles.length - 1 ? lastMargin : undefined}
          {...palette}
        />
      ))}
    </View>
  );
}

/**
 * A notice with a link under it, used where a section comes back masked. The chevron icon is
 * nested inside the link's Text, so it flows with the words and belongs to the same press area.
 */
function InfoBox({ message, onAdd }: { message: string; onAdd: () => void }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={[styles.infoBox, styles.infoBoxSmall]}>
      <Text style={styles.infoText}>{eachWordCapitalised(message)}</Text>
      <Text style={styles.addLink} onPress={onAdd} accessibilityRole="link">
        Add Information <Feather name="chevron-right" size={14} color={styles.addLink.color} />
      </Text>
    </View>
  );
}

/**
 * Maps one question and answer pair onto the accordion. The ids of both are passed on, and a null
 * or missing answer text becomes an empty description.
 */
function QuestionCard({ item, large }: { item: AnsweredQuestion; large?: boolean }) {
  return (
    <AccordionViewer
      title={item.question.name}
      description={item.answer.answer_text ?? ''}
      id={item.answer.id}
      question_id={item.question.id}
      isSignup
      noredirect
      largeFont={large}
    />
  );
}

/**
 * A row of name boxes that scrolls sideways, so a long list does not add height to the page.
 * Entries with an empty name draw no box.
 */
function NamedRow({ title, entries }: { title: string; entries: NamedEntry[] }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <UserProfileSection title={title}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((entry) =>
          entry.name === '' ? null : (
            <View key={entry.key} style={styles.nameBox}>
              <Text style={styles.nameText}>{`${entry.name} `}</Text>
            </View>
          ),
        )}
      </ScrollView>
    </UserProfileSection>
  );
}

/**
 * onRequestContact fires from the button shown in the contact section while contact.open is false.
 */
export type UserProfileDetailsProps = { record: MemberDetail; onRequestContact: () => void };

/**
 * Lays out the sections in a fixed order and works out their tile lists anew on each render from
 * the record and the store. Answered questions are spread between the sections rather than kept
 * together. The basic chips are keyed by index and text, since two chips with the same text would
 * otherwise share a key.
 */
export function UserProfileDetails({ record, onRequestContact }: UserProfileDetailsProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Serves the two edit links: a masked family section leads to FamilyInformationEdit, a masked
  // astrology section to AstrologyEdit.
  const navigation = useNavigation<SignedInNavigation>();
  // This is the viewer's own profile, not the record on screen; familyTiles and astrologyTiles
  // take both, so the order of their arguments matters.
  const own = useAppSelector((state) => state.profile.data);
  const questions = useAppSelector((state) => state.personality.questions);

  // The first answer goes under the about text, the second under the contact details and the rest
  // into Personality: 5 answers give 1, 1 and 3. With 2 or fewer the Personality section is left
  // out, and with an empty list answered[0] is undefined, so no card is drawn.
  const answered = answeredQuestions(questions, record.user_question_answer);
  // The tiles are drawn whether or not open is true; when it is false, the hidden notice and the
  // request button are added under them.
  const contact = contactTiles(record);
  // When masked is true the tiles still render, and an InfoBox under them asks the viewer to fill
  // in their own family details.
  const family = familyTiles(record, own);
  // masked also sets the spacing here: the last tile gets a margin of 0 when it ends the section,
  // and undefined when the InfoBox follows it.
  const astrology = astrologyTiles(record, own);
  // The trailing underscore keeps this list apart from the styles object above. A falsy result
  // drops the whole row, title included; the interests below work the same way.
  const styles_ = namedEntries(record.user_communications, 'style_name');
  const interests = namedEntries(record.user_intrested, 'interest_name');

  return (
    <View>
      <UserProfileSection title={aboutTitle(record.name)}>
        <ReadMoreText>{aboutText(record)}</ReadMoreText>
      </UserProfileSection>
      {answered[0] ? (
        <View style={styles.question}>
          <QuestionCard item={answered[0]} large />
        </View>
      ) : null}
      <UserProfileSection title="Basic Details">
        <View style={styles.chips}>
          {basicChips(record).map((chip, index) => (
            <Chip
              key={`${index}-${chip}`}
              title={chip}
              isSelected
              containerStyle={styles.chip}
              textStyle={styles.chipText}
            />
          ))}
        </View>
        <View style={styles.afterChips}>
          <Tiles tiles={basicTiles(record)} lastMargin={2} />
        </View>
      </UserProfileSection>
      <UserProfileSection title="Contact Details">
        <Tiles tiles={contact.tiles} palette={CONTACT} />
        {contact.open ? null : (
          <View style={styles.infoBox}>
            <Text style={styles.infoText}>Contact Details are Hidden</Text>
            <OutlineButton
              title="Request For Contact"
              onPress={onRequestContact}
              style={styles.requestButton}
            />
          </View>
        )}
      </UserProfileSection>
      {answered[1] ? (
        <View style={styles.question}>
          <QuestionCard item={answered[1]} large />
        </View>
      ) : null}
      <UserProfileSection title="Education and Occupation">
        <Tiles tiles={educationTiles(record)} palette={EDUCATION} lastMargin={0} />
      </UserProfileSection>
      <UserProfileSection title="Lifestyle">
        <Tiles tiles={lifestyleTiles(record)} palette={LIFESTYLE} />
      </UserProfileSection>
      {styles_ ? <NamedRow title="Communication style" entries={styles_} /> : null}
      {interests ? <NamedRow title="User Interests" entries={interests} /> : null}
      {answered.length > 2 ? (
        <UserProfileSection title="Personality">
          {answered.slice(2).map((item) => (
            <QuestionCard key={String(item.question.id)} item={item} />
          ))}
        </UserProfileSection>
      ) : null}
      <UserProfileSection title="Family Information">
        <Tiles tiles={family.tiles} palette={FAMILY} />
        {family.masked ? (
          <InfoBox
            message="You must fill your family information to view others"
            onAdd={() => navigation.navigate('FamilyInformationEdit')}
          />
        ) : null}
      </UserProfileSection>
      <UserProfileSection title="Astrology">
        <Tiles
          tiles={astrology.tiles}
          palette={ASTROLOGY}
          lastMargin={astrology.masked ? undefined : 0}
        />
        {astrology.masked ? (
          <InfoBox
            message="You must fill your astrology information to view others"
            onAdd={() => navigation.navigate('AstrologyEdit')}
          />
        ) : null}
      </UserProfileSection>
    </View>
  );
}

/**
 * tiles starts with a margin of 17, so afterChips adds 24 - 17 = 7 to make a gap of 24 between the
 * chips and the first tile; change the two together. infoBoxSmall follows infoBox in a style
 * array, where the later entry wins: radius 11 replaces 16, while the centring and padding stay.
 * elevation gives nameBox its shadow on Android, where shadowOffset and shadowRadius have no
 * effect.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    tiles: { marginTop: 17 },
    question: { marginBottom: 10 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, marginTop: 7 },
    chip: { backgroundColor: tokens.profileChipFill, borderColor: tokens.profileChipFill },
    chipText: { color: colors.secondaryColor },
    afterChips: { marginTop: 24 - 17 },
    infoBox: {
      borderRadius: 16,
      backgroundColor: tokens.surfaceInfoBox,
      alignItems: 'center',
      padding: 15,
    },
    infoBoxSmall: { borderRadius: 11, marginTop: 20 },
    infoText: {
      textAlign: 'center',
      fontFamily: fontFamily.regular,
      fontSize: fonts.small + 1,
      lineHeight: 19.5,
      color: tokens.textBody,
    },
    requestButton: { marginTop: 11 },
    addLink: {
      marginTop: 8,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal - 1,
      color: tokens.textAccent,
      textDecorationLine: 'underline',
      textDecorationColor: tokens.textAccent,
    },
    nameBox: {
      padding: 5,
      marginHorizontal: 4,
      marginVertical: 8,
      borderWidth: 1,
      borderColor: '#d1d1d1',
      borderRadius: 8,
      backgroundColor: '#fff',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    nameText: { fontFamily: fontFamily.regular, fontSize: fonts.small, color: colors.darkBlack },
  });
