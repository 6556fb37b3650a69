/*
 * Lets the user choose the entry type for a guest list, and hands the choice back to the form as a
 * route parameter. Pressing a predefined row returns that type at once. A custom type takes two
 * steps: opening the name field, then pressing Done in the header, which checks the name before
 * returning it. The header button lives outside this component's tree, so it is installed again
 * whenever the state its save handler reads has changed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform as DeviceOS,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import type { ArtistsNavigation, ArtistsRoute } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { translate, useInterfaceLanguage } from '../../localisation';
import {
  colors,
  Icon,
  ListItem,
  Section,
  Text,
  TextField,
  TextHeader,
  type SectionItem,
} from '../../ui';
import type { EntryType } from '../../state/entities';
import { customEntryType } from './guestlistRecords';

/**
 * One element shared by the predefined rows and the custom row, marking the type that is currently
 * selected.
 */
const check = <Icon name="checked" size={10} color={colors.highlighted} />;

/** Picks a predefined entry type no list uses yet, or names a custom one. */
export function CreateGuestlistTypeScreen() {
  useInterfaceLanguage();
  const navigation = useNavigation<ArtistsNavigation<'CreateGuestlistType'>>();
  const { showId, placeTypes, defaultSelectedType } =
    useRoute<ArtistsRoute<'CreateGuestlistType'>>().params;
  // The choice goes back as a parameter of the form, which takes it into its list type.
  const onTypeChange = useCallback(
    (chosenEntryType: EntryType) =>
      navigation.popTo(routes.Show.EditGuestType, { showId, chosenEntryType }, { merge: true }),
    [navigation, showId],
  );
  // With every predefined type used, the only choice left is naming one.
  const [hasPressedOther, setHasPressedOther] = useState(placeTypes.length === 0);
  // Holds the text exactly as typed; blanks are trimmed only when saving.
  const [customName, setCustomName] = useState('');
  // Raised by a save without a name and lowered by the next save that has one, so typing alone
  // does not clear the message.
  const [nameEmptyError, setNameEmptyError] = useState(false);

  // The initial state above is computed only on mount, so the empty list is tested again each time
  // the screen gains focus. The listener's unsubscribe function is returned as the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (placeTypes.length === 0) setHasPressedOther(true);
      }),
    [navigation, placeTypes],
  );

  // The save handler closes over the name and the open field, so both must stay in the
  // dependencies; otherwise Done would act on an older name. A layout effect updates the header
  // before the new state is painted.
  useLayoutEffect(() => {
    const save = () => {
      // While the name field is closed there is nothing to submit, because a pressed row has
      // already returned its type. Done then leaves without passing a choice.
      if (!hasPressedOther) {
        navigation.goBack();
        return;
      }
      // A name of blanks only is no name.
      const name = customName.trim();
      // An input of two blanks trims to '' and stops here with the error shown, while ' Press '
      // goes back as 'Press'.
      if (name === '') {
        setNameEmptyError(true);
        return;
      }
      setNameEmptyError(false);
      onTypeChange({ type: customEntryType, name });
    };
    navigation.setOptions({
      headerRight: () => <TextHeader text={translate('General_Labels.Done')} onTextPress={save} />,
    });
  }, [navigation, hasPressedOther, customName, onTypeChange]);

  // The type doubles as the React key, so no two predefined types may share one.
  const rows: SectionItem[] = placeTypes.map((entryType) => ({
    key: entryType.type,
    visibility: true,
    component: (
      <ListItem
        title={entryType.name}
        rightIcon={entryType.type === defaultSelectedType.type ? check : undefined}
        onPress={() => onTypeChange(entryType)}
      />
    ),
  }));

  // The name field and the link that opens it exclude each other. A custom type that is already
  // selected has no predefined row, so it gets a checked row of its own beside the link; pressing
  // that one changes nothing and just goes back.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={DeviceOS.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {rows.length > 0 ? <Section dividers sectionItems={rows} /> : null}
        {hasPressedOther ? (
          <>
            <TextField
              accessibilityLabel={translate('Guestlist.Add_Custom_Type')}
              placeholder={translate('Guestlist.Add_Custom_Type')}
              autoFocus
              value={customName}
              onChangeText={setCustomName}
              style={styles.input}
              focusedStyle={styles.typing}
            />
            {nameEmptyError ? (
              <Text style={styles.error}>{translate('Guestlist.Required_Field')}</Text>
            ) : null}
          </>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Guestlist.Add_Custom_Type')}
              onPress={() => setHasPressedOther(true)}
            >
              <Text style={styles.link}>{translate('Guestlist.Add_Custom_Type')}</Text>
            </Pressable>
            {defaultSelectedType.type === customEntryType ? (
              <ListItem
                title={defaultSelectedType.name}
                rightIcon={check}
                containerStyle={styles.customRow}
                onPress={() => navigation.goBack()}
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The input keeps a bottom border of 2 in both states and only its colour changes, so gaining
 * focus does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  link: { color: colors.highlighted, textAlign: 'center', paddingVertical: 20 },
  input: {
    backgroundColor: colors.white,
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    fontSize: 15,
    // Underlined in focus, as the form fields are, instead of the browser's ring at the edges.
    borderBottomWidth: 2,
    borderBottomColor: colors.white,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  typing: { borderBottomColor: colors.colorAccent },
  error: { color: 'red', paddingHorizontal: 20, paddingTop: 4 },
  customRow: { backgroundColor: colors.white, paddingHorizontal: 20 },
});
