// The texts of the six translation tables, as each screen looks them up.
import { changeLanguage, i18n, resources } from './index';

/**
 * The order is that of the text columns below: a language's index here picks its text in each row.
 * Moving an entry without moving the column would check texts against the wrong language.
 */
const LANGUAGES = ['en', 'es', 'hi', 'id', 'ko', 'pt'] as const;

// Per key, its text in en, es, hi, id, ko and pt.
const TEXTS: [key: string, texts: [string, string, string, string, string, string]][] = [
  ['language', ['Language', 'Idioma', 'भाषा', 'Bahasa', '언어', 'Língua']],
  [
    'privacy_settings',
    [
      'Privacy Settings',
      'Configuración de Privacidad',
      'गोपनीयता सेटिंग्स',
      'Pengaturan Privasi',
      '개인 정보 설정',
      'Configurações de Privacidade',
    ],
  ],
  [
    'email_support',
    [
      'Email Support',
      'Soporte por Correo Electrónico',
      'ईमेल समर्थन',
      'Dukungan melalui Email',
      '이메일 지원',
      'Suporte por E-mail',
    ],
  ],
  [
    'like_us_rate_us',
    [
      'Like us? Rate us!',
      '¿Te gusta? ¡Califícanos!',
      'हमें पसंद करते हैं? हमें मूल्यांकन दें!',
      'Suka dengan kami? Beri peringkat!',
      '좋아하세요? 평가해주세요!',
      'Gosta de nós? Avalie-nos!',
    ],
  ],
  [
    'share_the_app',
    [
      'Share the App',
      'Compartir la Aplicación',
      'ऐप साझा करें',
      'Bagikan Aplikasi',
      '앱 공유',
      'Compartilhe o Aplicativo',
    ],
  ],
  [
    'about_brivanto',
    ['About Vistelo', 'Acerca de Vistelo', 'Vistelo के बारे में', 'Tentang Vistelo', 'Vistelo 소개', 'Sobre o Vistelo'],
  ],
  [
    'privacy_policy',
    [
      'Privacy policy',
      'Política de Privacidad',
      'गोपनीयता नीति',
      'Kebijakan Privasi',
      '개인정보 정책',
      'Política de Privacidade',
    ],
  ],
  [
    'terms_of_use',
    ['Terms of Use', 'Términos de Uso', 'उपयोग की शर्तें', 'Syarat Penggunaan', '이용 약관', 'Termos de Uso'],
  ],
  ['hello', ['Hello', 'Hola', 'नमस्ते', 'Halo', '안녕하세요', 'olá']],
  [
    'follow_on_facebook',
    [
      'Follow on Facebook',
      'Seguir en Facebook',
      'फेसबुक पर फॉलो करें',
      'Ikuti di Facebook',
      '페이스북 팔로우',
      'Siga-nos no Facebook',
    ],
  ],
  ['continue', ['Continue', 'Continuar', 'जारी रखें', 'Lanjutkan', '계속', 'Continuar']],
  ['permission', ['Permission', 'Permiso', 'अनुमति', 'Izin', '허가', 'Permissão']],
  // The app's own messages beside them.
  [
    'no_model_yet',
    [
      'No model is available yet. Please try again in a moment.',
      'Todavía no hay ningún modelo disponible. Inténtalo de nuevo en un momento.',
      'अभी कोई मॉडल उपलब्ध नहीं है। कृपया थोड़ी देर में फिर से प्रयास करें।',
      'Belum ada model yang tersedia. Silakan coba lagi sebentar lagi.',
      '아직 사용할 수 있는 모델이 없습니다. 잠시 후 다시 시도해 주세요.',
      'Ainda não há nenhum modelo disponível. Tente novamente em instantes.',
    ],
  ],
  [
    'picture_not_saved',
    [
      'The picture could not be saved',
      'No se pudo guardar la imagen',
      'चित्र सहेजा नहीं जा सका',
      'Gambar tidak dapat disimpan',
      '사진을 저장할 수 없습니다',
      'Não foi possível salvar a imagem',
    ],
  ],
];

/**
 * Turns the rows into one case per language and key, 6 times 14, so 84. For example "ko" has index
 * 4, so the first row gives "ko", "language" and "언어". A new language needs an entry in the list
 * above, a wider tuple type and a text in each row.
 */
const cases = LANGUAGES.flatMap((language, column) =>
  TEXTS.map(([key, texts]) => [language, key, texts[column]] as const),
);

describe('the translation tables', () => {
  it('are the six languages, each with exactly the same keys', () => {
    // Copied before sorting because sort works in place and the list is read-only.
    expect(Object.keys(resources).sort()).toEqual([...LANGUAGES].sort());
    // The rows serve as the key list, so a key added to the tables needs a row here, and a row
    // needs its key in each table. A key listed twice fails too, since an object's keys hold no
    // duplicates.
    const keys = TEXTS.map(([key]) => key).sort();
    for (const language of LANGUAGES) expect(Object.keys(resources[language].common).sort()).toEqual(keys);
  });

  it.each(cases)('%s "common:%s" is %p', async (language, key, text) => {
    // The cases share one i18n instance, so each sets its own language first instead of relying on
    // the case before it.
    await changeLanguage(language);
    // A key missing from the Korean table would come back in English through the fallback, and the
    // exact comparison would then fail. The part before the colon is the namespace.
    expect(i18n.t(`common:${key}`)).toBe(text);
  });
});
