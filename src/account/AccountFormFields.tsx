/*
 * Draws the name, phone, e-mail, password and confirmation inputs and holds no text itself: values
 * and messages come in through the props, and edits go out through setField. What it does own is
 * the focus chain, one ref for each field that the keyboard can move to. Each "next" key focuses
 * the following ref, and the last field submits.
 */
import { useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { useT } from '../kit/i18n';
import { FieldMessage } from './AccountLayout';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';
import type { AccountFields } from './useAccountForm';

interface Props {
  fields: AccountFields;
  /**
   * Shares the shape of `fields`, so each message is found under its field's own key; an empty
   * string draws no line.
   */
  messages: AccountFields;
  /**
   * Takes the key first and returns the handler for that field, so setField('phone') can be passed
   * straight to an input.
   */
  setField: (key: keyof AccountFields) => (text: string) => void;
  /** false draws the e-mail read-only (the profile form); the keyboard then skips it. */
  emailEditable?: boolean;
  /** Run by the keyboard's last key, as the form's button does. */
  onSubmit: () => void;
}

/**
 * The five fields of the sign-up and profile forms, each with its red line,
 * in the order the keyboard's "next" key walks them.
 */
export function AccountFormFields({
  fields,
  messages,
  setField,
  emailEditable = true,
  onSubmit,
}: Props) {
  const t = useT();
  const phoneRef = useRef<TextInputInstance>(null);
  // Stays null while the e-mail is read-only, as that branch attaches no ref. The phone field
  // therefore picks passwordRef in that case; focusing this one would do nothing.
  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const confirmRef = useRef<TextInputInstance>(null);
  // The 'submit' behaviour fires onSubmitEditing without blurring the field, so the keyboard stays
  // up while focus moves on. `as const` keeps the literal types these props require.
  const next = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

  return (
    <>
      <TextField
        iconName="account"
        placeholder={t('account.fullName')}
        value={fields.name}
        setData={setField('name')}
        autoComplete="name"
        {...next}
        onSubmitEditing={() => phoneRef.current?.focus()}
      />
      <FieldMessage text={messages.name} />
      <TextField
        ref={phoneRef}
        iconName="cellphone"
        placeholder={t('account.mobile')}
        number
        value={fields.phone}
        setData={setField('phone')}
        autoComplete="tel"
        {...next}
        onSubmitEditing={() => (emailEditable ? emailRef : passwordRef).current?.focus()}
      />
      <FieldMessage text={messages.phone} />
      {emailEditable ? (
        <TextField
          ref={emailRef}
          iconName="email"
          placeholder={t('account.email')}
          value={fields.email}
          setData={setField('email')}
          autoCapitalize="none"
          autoComplete="email"
          {...next}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      ) : (
        <TextField
          iconName="email"
          placeholder={t('account.email')}
          value={fields.email}
          setData={setField('email')}
          edit={false}
        />
      )}
      <FieldMessage text={messages.email} />
      <PasswordField
        ref={passwordRef}
        placeholder={t('account.password')}
        password={fields.password}
        setPassword={setField('password')}
        {...next}
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <FieldMessage text={messages.password} />
      <PasswordField
        ref={confirmRef}
        placeholder={t('account.confirmPassword')}
        password={fields.password_confirmation}
        setPassword={setField('password_confirmation')}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
      />
      <FieldMessage text={messages.password_confirmation} />
    </>
  );
}
