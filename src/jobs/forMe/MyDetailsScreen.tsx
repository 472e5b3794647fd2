/*
 * Shows a form for the user's details and stores them when asked. The screen waits until the store
 * is ready, then mounts `DetailsForm`, which copies the record into local state; edits stay there
 * until Save. Saving parses the typed birth date and years of service, shows a problem at its
 * field, and writes the record when neither is wrong. Clearing removes the stored record first and
 * empties the fields after that. The job alerts switch is independent of the form and is shown
 * even while the details are loading.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomHeader } from '../../kit/CustomHeader';
import { MIN_TARGET } from '../../kit/hitArea';
import { colors, fonts } from '../../kit/theme';
import { showNotice } from '../../platform/notice';
import { t, useT } from '../../kit/i18n';
import type { Catalogue } from '../../kit/i18n/en';
import { CATEGORIES, type Category } from './ageRule';
import {
  NO_DETAILS,
  readBirth,
  readServiceYears,
  type BirthProblem,
  type MyDetails,
} from './details';
import { clearDetails, saveDetails, useDetails } from './detailsStore';
import { LEVELS, type Level } from './qualification';
import { JobAlertsSwitch } from './JobAlertsSwitch';

/**
 * Ties each label to the `jobsForMe` part of the catalogue, so a misspelt or missing key fails the
 * type check.
 */
type Key = `jobsForMe.${keyof Catalogue['jobsForMe']}`;

/**
 * 'empty' has no line because the date of birth may be left blank. The `Record` type demands a
 * line for every other problem, so a new kind of problem does not compile until it gets one.
 */
const BIRTH_PROBLEM: Record<Exclude<BirthProblem, 'empty'>, Key> = {
  notReal: 'jobsForMe.birthNotReal',
  future: 'jobsForMe.birthFuture',
  tooEarly: 'jobsForMe.birthTooEarly',
};

/**
 * 7 becomes '07' and 15 stays '15', the two-digit form in which stored days and months are shown.
 */
const two = (n: number) => String(n).padStart(2, '0');

interface Choice<T> {
  value: T;
  label: Key;
}

/**
 * The parent holds the chosen value; a press just reports the choice through `onChange`. Pressing
 * the checked choice reports the same value again, so an answer can be changed here but not taken
 * back.
 */
function Choices<T extends string | boolean>({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly Choice<T>[];
  /**
   * Undefined checks none of the choices. That differs from false, which checks No.
   */
  value: T | undefined;
  onChange: (value: T) => void;
}) {
  const tr = useT();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((o) => {
          // The strict comparison keeps undefined apart from false, so a question without an
          // answer does not show No as chosen.
          const checked = o.value === value;
          return (
            <Pressable
              key={String(o.value)}
              accessibilityRole="radio"
              // Several questions offer Yes and No: the name says which one it answers.
              accessibilityLabel={`${tr(o.label)}, ${label}`}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => onChange(o.value)}
              style={[styles.choice, checked && styles.choiceOn]}
            >
              <Text style={[styles.choiceText, checked && styles.choiceTextOn]}>{tr(o.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A controlled text box whose label is both the visible text and the accessible name. It keeps no
 * text of its own and checks nothing; reading the text is left to `save`.
 */
function Field({
  label,
  value,
  onChange,
  placeholder,
  numeric,
  maxLength,
  wide,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /**
   * Chooses the keyboard but filters nothing: pasted letters still reach `onChange`, so the
   * readers must cope with any text.
   */
  numeric?: boolean;
  maxLength?: number;
  /**
   * Leaves out the `flex: 1` by which the day, month and year boxes share a row; used for a field
   * that stands alone.
   */
  wide?: boolean;
}) {
  return (
    <View style={wide ? styles.wideBox : styles.partBox}>
      <Text style={styles.partLabel}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.subtle}
        keyboardType={numeric ? 'number-pad' : 'default'}
        maxLength={maxLength}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The alert role and the polite live region let a screen reader announce the line when it appears,
 * without moving the focus or cutting off speech.
 */
function Problem({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.problem} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {children}
    </Text>
  );
}

/**
 * Holds catalogue keys, not texts, so the list can be built once while `Choices` translates it on
 * each render. 'obc' gives 'jobsForMe.obc', which means every category needs a catalogue entry of
 * the same name.
 */
const CATEGORY_CHOICES: Choice<Category>[] = CATEGORIES.map((c) => ({
  value: c,
  label: `jobsForMe.${c}`,
}));
const LEVEL_CHOICES: Choice<Level>[] = LEVELS.map((l) => ({ value: l, label: `jobsForMe.${l}` }));
const YES_NO: Choice<boolean>[] = [
  { value: true, label: 'jobsForMe.yes' },
  { value: false, label: 'jobsForMe.no' },
];

/**
 * `stored` gives just the first values: `useState` ignores it on later renders, so a changed
 * record does not reach fields already on screen. A new detail therefore needs its own state, a
 * place in the record built by `save`, and a reset in `clear`.
 */
function DetailsForm({ stored }: { stored: MyDetails }) {
  const tr = useT();
  // The parts are kept as typed text, not as numbers, so a half-typed or impossible date stays in
  // the boxes for the user to mend.
  const [day, setDay] = useState(stored.birth ? two(stored.birth.d) : '');
  const [month, setMonth] = useState(stored.birth ? two(stored.birth.m) : '');
  const [year, setYear] = useState(stored.birth ? String(stored.birth.y) : '');
  const [category, setCategory] = useState(stored.category);
  const [disability, setDisability] = useState(stored.disability);
  const [exServiceman, setExServiceman] = useState(stored.exServiceman);
  // Compared with undefined because 0 is a valid number of years and must show as '0', not as an
  // empty box.
  const [service, setService] = useState(
    stored.serviceYears === undefined ? '' : String(stored.serviceYears),
  );
  const [qualification, setQualification] = useState(stored.qualification);
  const [state, setState] = useState(stored.state);
  const [birthProblem, setBirthProblem] = useState<Key>();
  const [serviceProblem, setServiceProblem] = useState(false);

  // Checks the birth date and the service before giving up, so both problems can show after one
  // press. The current time is passed in for the check against future dates.
  const save = async () => {
    const birth = readBirth(day, month, year, new Date());
    // Typed years count only while the ex-serviceman answer is Yes. After 6 and then No, no years
    // are saved, but the text stays in state and returns if the answer goes back to Yes.
    const years = exServiceman ? readServiceYears(service) : undefined;
    // A blank date of birth passes, and the details are then saved without one.
    const badBirth = 'problem' in birth && birth.problem !== 'empty';
    // Years of 0 pass, as only undefined counts as unreadable. A blank box is refused here, unlike
    // a blank date of birth.
    const badService = exServiceman && years === undefined;
    // `badBirth` has ruled out 'empty', so the cast key has an entry in the table. Without a
    // problem, undefined takes down the line left by an earlier save.
    setBirthProblem(
      badBirth ? BIRTH_PROBLEM[birth.problem as keyof typeof BIRTH_PROBLEM] : undefined,
    );
    setServiceProblem(badService);
    if (badBirth || badService) return;
    // Unanswered details are left out as keys rather than stored as undefined. The years are
    // tested against undefined so that 0 is kept.
    const details: MyDetails = {
      disability,
      exServiceman,
      state: state.trim(),
      ...('birth' in birth ? { birth: birth.birth } : {}),
      ...(category ? { category } : {}),
      ...(qualification ? { qualification } : {}),
      ...(years !== undefined ? { serviceYears: years } : {}),
    };
    // The notice depends on the result of the store; without success nothing is announced, and the
    // fields keep what was typed.
    if (await saveDetails(details)) showNotice(t('jobsForMe.saved'));
  };

  // Storage comes first: if the removal does not succeed, the fields and problem lines stay as
  // they are and no notice is shown. The resets are needed because the mounted form does not
  // follow `stored`.
  const clear = async () => {
    if (!(await clearDetails())) return;
    setDay('');
    setMonth('');
    setYear('');
    setCategory(undefined);
    // The two Yes or No questions go back to No, since their state has no unset value; category
    // and qualification go back to nothing chosen.
    setDisability(false);
    setExServiceman(false);
    setService('');
    setQualification(undefined);
    setState('');
    setBirthProblem(undefined);
    setServiceProblem(false);
    showNotice(t('jobsForMe.cleared'));
  };

  return (
    <>
      <View style={styles.field}>
        <Text style={styles.label}>{tr('jobsForMe.birth')}</Text>
        <View style={styles.parts}>
          <Field
            label={tr('jobsForMe.day')}
            value={day}
            onChange={setDay}
            placeholder={tr('jobsForMe.dayHint')}
            numeric
            maxLength={2}
          />
          <Field
            label={tr('jobsForMe.month')}
            value={month}
            onChange={setMonth}
            placeholder={tr('jobsForMe.monthHint')}
            numeric
            maxLength={2}
          />
          <Field
            label={tr('jobsForMe.year')}
            value={year}
            onChange={setYear}
            placeholder={tr('jobsForMe.yearHint')}
            numeric
            maxLength={4}
          />
        </View>
        {birthProblem ? <Problem>{tr(birthProblem)}</Problem> : null}
      </View>
      <Choices
        label={tr('jobsForMe.category')}
        options={CATEGORY_CHOICES}
        value={category}
        onChange={setCategory}
      />
      <Choices
        label={tr('jobsForMe.disability')}
        options={YES_NO}
        value={disability}
        onChange={setDisability}
      />
      <Choices
        label={tr('jobsForMe.exServiceman')}
        options={YES_NO}
        value={exServiceman}
        onChange={setExServiceman}
      />
      {exServiceman ? (
        <View style={styles.field}>
          <Field
            label={tr('jobsForMe.serviceYears')}
            value={service}
            onChange={setService}
            numeric
            maxLength={2}
            wide
          />
          {serviceProblem ? <Problem>{tr('jobsForMe.serviceProblem')}</Problem> : null}
        </View>
      ) : null}
      <Choices
        label={tr('jobsForMe.qualification')}
        options={LEVEL_CHOICES}
        value={qualification}
        onChange={setQualification}
      />
      <View style={styles.field}>
        <Field
          label={tr('jobsForMe.state')}
          value={state}
          onChange={setState}
          maxLength={60}
          wide
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('jobsForMe.save')}
        onPress={() => void save()}
        style={styles.save}
      >
        <Text style={styles.saveText}>{tr('jobsForMe.save')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('jobsForMe.clear')}
        onPress={() => void clear()}
        style={styles.clear}
      >
        <Text style={styles.clearText}>{tr('jobsForMe.clear')}</Text>
      </Pressable>
    </>
  );
}

/** "My details": what the age rule and the hints read, kept only on this phone. */
export function MyDetailsScreen() {
  // The form must not mount before `ready`: its fields would start out empty, stay so when the
  // record arrived, and a save would then replace the stored details. Once ready, `NO_DETAILS`
  // stands in when nothing is stored.
  const { ready, details } = useDetails();
  const tr = useT();
  return (
    <View style={styles.screen}>
      <CustomHeader Title={tr('jobsForMe.title')} appBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{tr('jobsForMe.intro')}</Text>
        {ready ? <DetailsForm stored={details ?? NO_DETAILS} /> : null}
        <JobAlertsSwitch />
      </ScrollView>
    </View>
  );
}

/**
 * Inputs, choices and buttons take their least height from `MIN_TARGET` to stay easy to touch.
 * `choiceOn` and `choiceTextOn` belong together: the white text needs the brand background behind
 * it. `minWidth: 0` lets the three date boxes shrink to fit a narrow row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 32 },
  intro: { fontFamily: fonts.regular, fontSize: 13, color: colors.subtle, marginBottom: 12 },
  field: { marginBottom: 14 },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text, marginBottom: 6 },
  parts: { flexDirection: 'row', gap: 8 },
  partBox: { flex: 1, minWidth: 0 },
  wideBox: { minWidth: 0 },
  partLabel: { fontFamily: fonts.regular, fontSize: 12, color: colors.text, marginBottom: 2 },
  input: {
    minHeight: MIN_TARGET,
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 24,
  },
  choiceOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  choiceText: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  choiceTextOn: { color: colors.white },
  problem: { fontFamily: fonts.regular, fontSize: 13, color: colors.error, marginTop: 4 },
  save: {
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderRadius: 10,
    marginTop: 8,
  },
  saveText: { fontFamily: fonts.medium, fontSize: 16, color: colors.white },
  clear: { minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  clearText: { fontFamily: fonts.medium, fontSize: 15, color: colors.link },
});
