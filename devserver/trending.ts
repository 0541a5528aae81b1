// Four trending keywords for each interface language, with the country they stand for.
const TRENDING: Record<string, { country: string; keywords: string[] }> = {
  en: {
    country: 'US',
    keywords: ['solar eclipse', 'playoff scores', 'new phone release', 'mortgage rates'],
  },
  es: {
    country: 'ES',
    keywords: ['liga de campeones', 'tiempo en madrid', 'recetas de otoño', 'rebajas'],
  },
  'es-419': { country: 'MX', keywords: ['liga mx', 'clima cdmx', 'tipo de cambio', 'conciertos'] },
  hi: { country: 'IN', keywords: ['क्रिकेट स्कोर', 'मौसम', 'दिवाली', 'शेयर बाज़ार'] },
  ar: { country: 'SA', keywords: ['دوري روشن', 'أسعار الذهب', 'الطقس', 'رمضان'] },
  de: { country: 'DE', keywords: ['bundesliga', 'wetter berlin', 'bahnstreik', 'weihnachtsmarkt'] },
  fr: { country: 'FR', keywords: ['ligue 1', 'météo paris', 'grève sncf', 'recette crêpes'] },
  id: { country: 'ID', keywords: ['liga 1', 'cuaca jakarta', 'harga emas', 'resep rendang'] },
  it: { country: 'IT', keywords: ['serie a', 'meteo roma', 'sanremo', 'ricetta carbonara'] },
  ja: { country: 'JP', keywords: ['天気', 'プロ野球', '新幹線', '紅葉'] },
  ko: { country: 'KR', keywords: ['날씨', '프로야구', '환율', '드라마'] },
  pt: { country: 'PT', keywords: ['liga portugal', 'tempo lisboa', 'euromilhões', 'receitas'] },
  'pt-br': { country: 'BR', keywords: ['brasileirão', 'previsão do tempo', 'mega-sena', 'novela'] },
  ro: { country: 'RO', keywords: ['superliga', 'vremea', 'curs valutar', 'rețete'] },
  ru: { country: 'RU', keywords: ['погода', 'футбол', 'курс доллара', 'рецепты'] },
  tr: { country: 'TR', keywords: ['süper lig', 'hava durumu', 'döviz kuru', 'tarifler'] },
  vi: { country: 'VN', keywords: ['thời tiết', 'bóng đá', 'giá vàng', 'công thức nấu ăn'] },
  zh: { country: 'CN', keywords: ['天气预报', '中超', '春节', '食谱'] },
};

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000; an answer expires this long after the moment it is
 * built.
 */
const DAY_MS = 86400000;

/** The answer of "/web-search/trending-keywords" for a language (English when unknown). */
export function trendingAnswer(language: string | null, limit: number) {
  // Null and the empty string both mean English. Lower-casing matches the table's keys, so "pt-BR"
  // finds "pt-br", but a region is not stripped: "de-AT" is no key and ends up as English, not
  // German.
  const asked = language ? language.toLowerCase() : 'en';
  // Only the table's own languages: "__proto__" or "constructor" name no language.
  const code = Object.hasOwn(TRENDING, asked) ? asked : 'en';
  // From here the code is a key of the table, so the lookup cannot come back undefined. The limit
  // is then clamped between 0 and the keyword count: with four keywords, 2 gives two, 10 gives
  // four and -1 gives none, where a bare slice(0, -1) would return three. NaN survives the clamp
  // and slice treats it as 0, so the list is empty.
  const { country, keywords } = TRENDING[code];
  return {
    keywords: keywords.slice(0, Math.max(0, Math.min(limit, keywords.length))),
    country,
    language: code,
    source: 'development',
    expires_at: new Date(Date.now() + DAY_MS).toISOString(),
  };
}
