import { useState, type FormEvent } from 'react';
import type { LoginViewModel } from '../../LoginViewModel';

/** The two fields of a sign-in page and its submit: trimmed texts, only when the form is valid. */
export function useSignInForm(model: LoginViewModel) {
  const [userName, setUserName] = useState(() => model.cachedUserName);
  const [password, setPassword] = useState('');
  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    if (e.currentTarget.checkValidity()) void model.loginUser(password.trim(), userName.trim());
    else model.setAutoValidate();
  };
  return { userName, setUserName, password, setPassword, submit };
}
