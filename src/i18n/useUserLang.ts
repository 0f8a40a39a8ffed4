import { useCallback, useEffect, useState } from 'react';
import { getInitialLanguage, LANGUAGES } from './index';

/** The stored language code, or "en" when it cannot be read. */
export async function getUserLang(): Promise<string> {
  try {
    return await getInitialLanguage();
  } catch {
    return LANGUAGES.en;
  }
}

/**
 * The language code a screen holds: "en" until the stored preference has been read when the screen
 * shows. `reload` reads it again (screens that refresh it on their own events).
 */
export function useUserLang(): { language: string; reload: () => Promise<string> } {
  const [language, setLanguage] = useState<string>(LANGUAGES.en);
  const reload = useCallback(async () => {
    const code = await getUserLang();
    setLanguage(code);
    return code;
  }, []);
  useEffect(() => {
    let shown = true;
    void getUserLang().then((code) => {
      if (shown) setLanguage(code);
    });
    return () => {
      shown = false;
    };
  }, []);
  return { language, reload };
}

/** English when the code is "en", Spanish for any other value (outside pages, written-in texts). */
export function byLanguage<T>(language: string, english: T, spanish: T): T {
  return language === LANGUAGES.en ? english : spanish;
}
