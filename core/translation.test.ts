/*
 * Exercises the shared i18next engine set up by the translation module, then the function that
 * builds its resources. Tests add texts for some languages, switch to a language and look texts
 * up, with a default that exposes a miss. Since the engine is one instance for all the tests, the
 * added texts and the chosen language must be undone after each, or the next test would start from
 * them.
 */
import i18n, { buildResources, NAMESPACES, SUPPORTED_LANGUAGES } from './translation';
import { translations } from './languageRegistry';

/**
 * The default names the namespace and path, so a text found nowhere comes back as, for example,
 * `chat.nothing.here` and cannot be taken for a real one.
 */
const lookup = (path: string, ns: string, options: Record<string, unknown> = {}) =>
  (i18n.t as unknown as (key: string, options: object) => unknown)(path, {
    ns,
    defaultValue: `${ns}.${path}`,
    ...options,
  });

// Texts for languages whose catalogues are still empty, removed again after each test.
function withTexts(code: string, ns: string, texts: object) {
  // The two flags merge the texts deeply into the existing bundle and let them overwrite keys
  // already there.
  i18n.addResourceBundle(code, ns, texts, true, true);
}

afterEach(async () => {
  for (const code of ['es', 'es-419', 'pt', 'pt-br']) {
    for (const ns of ['chat', 'common']) {
      i18n.removeResourceBundle(code, ns);
      // An empty bundle is put back after the removal, because `buildResources` gives a language
      // an empty object for a namespace it lacks.
      i18n.addResourceBundle(code, ns, {});
    }
  }
  await i18n.changeLanguage('en');
});

describe('translation engine', () => {
  it('starts in English with the registry languages', () => {
    expect(i18n.language).toBe('en');
    expect(lookup('and', 'common')).toBe('and');
    // Array equality includes order, so the languages must keep the registry's order as well.
    expect(SUPPORTED_LANGUAGES).toEqual(Object.keys(translations));
    expect(NAMESPACES[0]).toBe('account');
    expect(NAMESPACES).toHaveLength(22);
  });

  it('reads a regional catalogue first and then English, never its base language', async () => {
    // Spanish gets its own text for both keys, so falling back to the base language would show up
    // as `Fuentes` below.
    withTexts('es', 'chat', { thinking: 'Pensando', sources: 'Fuentes' });
    withTexts('es-419', 'chat', { thinking: 'Pensando (LA)', sources: '' });
    await i18n.changeLanguage('es-419');
    expect(i18n.language).toBe('es-419');
    expect(lookup('thinking', 'chat')).toBe('Pensando (LA)');
    // Empty in the regional catalogue and present in Spanish: still English.
    expect(lookup('sources', 'chat')).toBe('Sources');
    // No Spanish catalogue was given this key, so the English text answers for an absent key just
    // as for an empty one.
    expect(lookup('web', 'chat')).toBe('Web');
  });

  it('keeps lower-case region codes exact instead of rewriting or folding them', async () => {
    withTexts('pt-br', 'chat', { thinking: 'Pensando (BR)' });
    withTexts('pt', 'chat', { thinking: 'A pensar' });
    await i18n.changeLanguage('pt-br');
    expect(i18n.language).toBe('pt-br');
    expect(lookup('thinking', 'chat')).toBe('Pensando (BR)');
    // Case matters: the upper-case code must not reach the texts added under `pt-br`.
    await i18n.changeLanguage('PT-BR');
    expect(i18n.language).not.toBe('pt-br');
    expect(lookup('thinking', 'chat')).not.toBe('Pensando (BR)');
  });

  it('fills single-brace placeholders without escaping and answers unknown keys with the default', () => {
    expect(lookup('thoughtForSeconds', 'chat', { seconds: 1 })).toBe('Thought for 1 seconds');
    // HTML escaping would turn the value into `&lt;b&gt;&amp;`; the text must carry it unchanged.
    expect(lookup('thoughtForSeconds', 'chat', { seconds: '<b>&' })).toBe(
      'Thought for <b>& seconds',
    );
    expect(lookup('nothing.here', 'chat')).toBe('chat.nothing.here');
    expect(lookup('x', 'notANamespace')).toBe('notANamespace.x');
  });

  it('notifies language listeners with the new code', async () => {
    const listener = jest.fn();
    i18n.on('languageChanged', listener);
    await i18n.changeLanguage('fr');
    // Removed before the assertion, so a failure here leaves no listener on the shared engine.
    i18n.off('languageChanged', listener);
    expect(listener).toHaveBeenCalledWith('fr');
  });

  it('keeps the running engine when the module is evaluated again', async () => {
    await i18n.changeLanguage('de');
    const listener = jest.fn();
    i18n.on('languageChanged', listener);
    const init = jest.spyOn(i18n, 'init');
    jest.isolateModules(() => {
      // A fresh module registry would also load a new i18next; handing it the running instance
      // lets the second evaluation meet an engine that is already set up.
      jest.doMock('i18next', () => ({ __esModule: true, default: i18n }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh evaluation
      expect(require('./translation').default).toBe(i18n);
    });
    // A second `init` could reset the language and resources in use. The language staying `de` and
    // the listener still hearing the next change show that the engine was left as it was.
    expect(init).not.toHaveBeenCalled();
    expect(i18n.language).toBe('de');
    await i18n.changeLanguage('en');
    expect(listener).toHaveBeenCalledWith('en');
    i18n.off('languageChanged', listener);
    init.mockRestore();
  });
});

describe('buildResources', () => {
  it('loads exactly the English namespaces for every language, empty where one is lacking', () => {
    const resources = buildResources({
      en: translations.en,
      fr: { common: { and: 'et' }, extra: { text: 'never loaded' } },
    });
    // French lacks most namespaces and has one extra, yet its keys must match the English list, in
    // the same order.
    expect(Object.keys(resources.fr)).toEqual(NAMESPACES);
    expect(resources.fr.common).toEqual({ and: 'et' });
    expect(resources.fr.chat).toEqual({});
    expect(resources.fr).not.toHaveProperty('extra');
    // `toBe` requires the English catalogue to be passed on as the same object, not copied.
    expect(resources.en.chat).toBe(translations.en.chat);
  });
});
