import { useState } from 'react';

import {
  confirmMessage,
  emailMessage,
  fullNameMessage,
  mobileMessage,
  passwordMessage,
} from './validation';

/** The five texts of the sign-up and profile forms, named as the server names them. */
export interface AccountFields {
  name: string;
  phone: string;
  email: string;
  password: string;
  password_confirmation: string;
}

export const EMPTY_FIELDS: AccountFields = {
  name: '',
  phone: '',
  email: '',
  password: '',
  password_confirmation: '',
};

/**
 * State, checks and keyboard order shared by the sign-up and profile forms.
 * The form keeps its texts until the screen empties it on purpose.
 */
export function useAccountForm() {
  const [fields, setFields] = useState<AccountFields>(EMPTY_FIELDS);
  const [messages, setMessages] = useState<AccountFields>(EMPTY_FIELDS);

  const setField = (key: keyof AccountFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  const setMessage = (key: keyof AccountFields, message: string) => {
    setMessages((current) => ({ ...current, [key]: message }));
    return message === '';
  };

  const validateFullName = () => setMessage('name', fullNameMessage(fields.name));
  const validateMobile = () => setMessage('phone', mobileMessage(fields.phone));
  const validateEmail = () => setMessage('email', emailMessage(fields.email));
  const validatePassword = () => setMessage('password', passwordMessage(fields.password));
  const validateConfirmPassword = () =>
    setMessage(
      'password_confirmation',
      confirmMessage(fields.password, fields.password_confirmation),
    );

  /** Runs all five checks, every one on every press, so each failing field shows its message. */
  const validateAll = () => {
    const results = [
      validateMobile(),
      validatePassword(),
      validateEmail(),
      validateFullName(),
      validateConfirmPassword(),
    ];
    return results.every(Boolean);
  };

  const handleClear = () => setFields(EMPTY_FIELDS);

  return {
    fields,
    setFields,
    setField,
    messages,
    setMessages,
    validateAll,
    handleClear,
  };
}
