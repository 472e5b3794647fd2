/*
 * Lets the signed-in user edit their details, starting from the record held by useAuth. Each time
 * the screen gains focus the record is copied into the form; pressing Update checks the fields and
 * sends them with the record's id and token. Success empties the form and goes back, and the held
 * record is not changed here. The chosen photo is local state for display and takes no part in the
 * request.
 */
import { MaterialIcons } from '../kit/icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { ProfileUpdate, textOf, type LoginRecord } from '../api';
import { AppHeader } from '../kit/AppHeader';
import { showAlert } from '../platform/alert';
import { colors } from '../kit/theme';
import { t as translate, useT } from '../kit/i18n';
import { AccountFormFields } from './AccountFormFields';
import { AccountLayout } from './AccountLayout';
import { useAuth } from './AuthProvider';
import { BButton } from './BButton';
import { pickImages, requestLibraryPermission } from './photoPicker';
import { EMPTY_FIELDS, useAccountForm } from './useAccountForm';
import { useFormSubmit } from './useSubmit';

/**
 * The record's user is of unknown shape, so callers still have to check each field they read. The
 * null test is needed because typeof null is also 'object'.
 */
function userOf(record: LoginRecord | null | undefined): Record<string, unknown> | undefined {
  const user = record?.user;
  return user !== null && typeof user === 'object' ? (user as Record<string, unknown>) : undefined;
}

export function ProfileUpdateScreen() {
  const navigation = useNavigation();
  const { user: record } = useAuth();
  const { width } = useWindowDimensions();
  const t = useT();
  const { fields, setFields, setField, messages, setMessages, validateAll, handleClear } =
    useAccountForm();
  const [photo, setPhoto] = useState('');

  // Asks once per mount. The live flag keeps a late answer from raising an alert after the screen
  // is gone.
  useEffect(() => {
    let live = true;
    requestLibraryPermission().then((granted) => {
      if (live && !granted) showAlert(translate('account.permission'), '');
    });
    return () => {
      live = false;
    };
  }, []);

  // The drawer keeps this screen between visits: every visit starts from the
  // held record, so a user who comes back sees their details, never a form
  // emptied by an earlier update.
  const handleFill = useCallback(() => {
    const user = userOf(record);
    // Without a user the form stays as it is instead of being blanked.
    if (!user) return;
    setFields({
      ...EMPTY_FIELDS,
      name: textOf(user.name),
      email: textOf(user.email),
      // A phone held as a number shows as its digits.
      phone: typeof user.phone === 'number' ? String(user.phone) : textOf(user.phone),
    });
    setMessages(EMPTY_FIELDS);
  }, [record, setFields, setMessages]);
  // Runs on focus, and again while focused whenever handleFill changes, which a new record causes;
  // texts typed by then are replaced. Without useCallback every render would refill the form and
  // undo the typing.
  useFocusEffect(handleFill);

  const selectImages = async () => {
    try {
      const uris = await pickImages();
      // Cancelled, or several chosen: the frame stays as it was.
      if (uris === null || uris.length !== 1 || !uris[0]) return;
      setPhoto(uris[0]);
    } catch {
      // A failed picker changes nothing and shows nothing.
    }
  };

  // Shared by the Update button and the form's own submit, so both go through the same check.
  const handleSignUp = useFormSubmit(
    validateAll,
    () => {
      // Read at sending time from the record, since the form has no field for the id. An id that
      // is neither number nor text goes as undefined.
      const id = userOf(record)?.id;
      const token = record?.access_token;
      return ProfileUpdate(
        // The id goes as it was received, a number or a text.
        { user_id: typeof id === 'number' || typeof id === 'string' ? id : undefined, ...fields },
        typeof token === 'string' ? token : undefined,
      );
    },
    () => {
      // Clearing comes before leaving because the drawer keeps this screen mounted, and the typed
      // passwords would otherwise stay in its state.
      handleClear();
      navigation.goBack();
    },
  );

  // A quarter of the window's width, but at least 88, so the 80-wide photo always fits. A width of
  // 360 gives 90; a width of 320 would give 80 and is raised to 88.
  const frameSize = Math.max(width / 4, 88);
  return (
    <View style={styles.fill}>
      <AppHeader />
      <AccountLayout title={t('account.profileTitle')} logo={false}>
        <Pressable
          onPress={selectImages}
          accessibilityRole="imagebutton"
          accessibilityLabel={t('account.choosePhoto')}
          style={[styles.frame, { width: frameSize, height: frameSize }]}
        >
          <Image
            source={photo ? { uri: photo } : require('../../assets/user.png')}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel={photo ? t('account.chosenPhoto') : t('account.defaultPhoto')}
          />
          {photo ? null : (
            <MaterialIcons
              name="add-a-photo"
              size={24}
              color={colors.black}
              style={styles.addPhoto}
              accessibilityLabel={t('account.addPhoto')}
            />
          )}
        </Pressable>
        <AccountFormFields
          fields={fields}
          messages={messages}
          setField={setField}
          emailEditable={false}
          onSubmit={handleSignUp}
        />
        <BButton Title={t('account.update')} onPress={handleSignUp} />
      </AccountLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    backgroundColor: colors.white,
    marginBottom: 8,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  photo: { width: 80, height: 80, borderRadius: 40 },
  addPhoto: { position: 'absolute', right: -6, bottom: -6 },
});
