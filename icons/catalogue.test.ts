/*
 * Checks the icon documents against hand-written tables that give each icon's view box, stroke
 * mode and way of taking its paint. The tables of the three families are joined into one list, and
 * the same block of tests runs for every row of it. Further tables hold fixed colours and root
 * attributes that some documents must contain. Other tests compare the rows with the definitions
 * and the exported components, so adding or renaming an icon, or reordering the definitions, means
 * changing its table too.
 */
import { parse } from 'react-native-svg';

import * as brandIcons from './brandIcons';
import { brandIconDefinitions } from './brandCatalogue';
import * as illustrations from './illustrations';
import { illustrationDefinitions } from './illustrationCatalogue';
import * as interfaceIcons from './interfaceIcons';
import { interfaceIconDefinitions } from './interfaceCatalogue';
import type { IconDefinition } from './iconTypes';

// How the paint reaches the shapes: "cc" through currentColor, "root" only through the
// root's own fill or stroke, "own" fixed colours of the document.
type Paint = 'cc' | 'root' | 'own';
/**
 * The tuple order matters: describe.each spreads a row into the four arguments of its callback.
 */
type Row = [name: string, viewBox: string, strokeMode: boolean, paint: Paint];

const S = true;
const F = false;
const v24 = '0 0 24 24';
const v16 = '0 0 16 16';
/**
 * The y axis of this box runs from -960 to 0, so the shapes lie at negative y values.
 */
const vMat = '0 -960 960 960';

/**
 * The order is part of the check: it must equal the key order of the definitions, not the order of
 * the exports.
 */
const interfaceRows: Row[] = [
  ['ChatHistoryIcon', v24, F, 'cc'],
  ['AccountIcon', v24, F, 'cc'],
  ['SendIcon', v16, F, 'cc'],
  ['CloseIcon', v24, F, 'root'],
  ['ChatMessageIcon', v24, S, 'root'],
  ['DeleteIcon', vMat, F, 'root'],
  ['PlusIcon', v16, F, 'cc'],
  ['CameraIcon', v24, S, 'cc'],
  ['GalleryIcon', v24, S, 'root'],
  ['ScrollToBottomIcon', v24, F, 'cc'],
  ['NewChatIcon', '0 0 26 26', S, 'root'],
  ['StopIcon', '0 0 56 56', F, 'root'],
  ['Model1Icon', '-60 0 512 512', F, 'root'],
  ['Model2Icon', '0 0 32 32', F, 'root'],
  ['ShareIcon', v24, S, 'root'],
  ['PrivacyPolicyIcon', v16, F, 'root'],
  ['RateUsIcon', v24, S, 'root'],
  ['SupportIcon', '0 0 31.925 31.925', F, 'root'],
  ['SelectTextIcon', v24, S, 'cc'],
  ['CopyIcon', v24, S, 'root'],
  ['RefreshIcon', v24, F, 'cc'],
  ['ChatsIcon', v24, S, 'root'],
  ['CrossCloseIcon', v24, F, 'cc'],
  ['Feature3Icon', v16, F, 'cc'],
  ['Feature4Icon', v24, F, 'cc'],
  ['AiArtIcon', v24, F, 'cc'],
  ['TermsOfUseIcon', '0 0 1024 1024', F, 'root'],
  ['LaurelWreathIcon', '0 0 39 91', F, 'root'],
  ['Star_fillIcon', '0 0 21 20', F, 'root'],
  ['Star_outlineIcon', '0 0 21 20', F, 'cc'],
  ['DownloadIcon', vMat, F, 'root'],
  ['ThemeIcon', '-2 -2 28 28', F, 'root'],
  ['CheckIcon', v24, F, 'root'],
  ['UncheckedIcon', v24, F, 'root'],
  ['AiIcon', v24, S, 'root'],
  ['PlanIcon', v24, F, 'cc'],
  ['CreateImageIcon', v24, F, 'cc'],
  ['CodeIcon', v24, F, 'cc'],
  ['WriteIcon', v24, F, 'cc'],
  ['DocumentIcon', v24, F, 'cc'],
  ['BrainstormIcon', v24, F, 'cc'],
  ['GetAdviceIcon', v24, S, 'cc'],
  ['SurpriseMeIcon', v24, S, 'cc'],
  ['AnalyzeDataIcon', v24, S, 'cc'],
  ['AnalyzeImagesIcon', v24, S, 'cc'],
  ['DocumentUploadIcon', '0 0 50 51', S, 'cc'],
  ['LanguageIcon', v24, S, 'root'],
  ['BackIcon', '0 0 12 24', F, 'root'],
  ['FlagIcon', vMat, S, 'cc'],
  ['CheckmarkIcon', v16, S, 'cc'],
  ['DropdownIcon', v24, F, 'cc'],
  ['SimpleDropdownIcon', v24, F, 'cc'],
  ['InfoIcon', v24, F, 'cc'],
  ['NeuralNetIcon', v24, S, 'cc'],
  ['ThumbsUpIcon', '0 0 56 56', F, 'cc'],
  ['HeartIcon', v24, F, 'cc'],
  ['WebSearchIcon', v24, F, 'cc'],
  ['MicIcon', v24, F, 'cc'],
  ['StopCircleIcon', v24, F, 'cc'],
  ['ThinkIcon', v24, S, 'cc'],
  ['CheckCircleIcon', v24, F, 'cc'],
  ['CrossLineIcon', v24, F, 'cc'],
  ['SettingsIcon', v24, F, 'cc'],
  ['BellIcon', v24, F, 'cc'],
  ['ProcessorIcon', '0 0 512 512', F, 'cc'],
  ['CorvaneIcon', v24, F, 'cc'],
  ['AgenticSystemIcon', '0 0 256 256', F, 'cc'],
  ['ToolsIcon', v16, F, 'cc'],
  ['AiImageIcon', v24, F, 'cc'],
  ['CheckTickIcon', v24, F, 'cc'],
  ['StudyModeIcon', v24, F, 'cc'],
  ['PencilIcon', v24, F, 'cc'],
  ['ConversationIcon', v24, F, 'cc'],
  ['ChecklistIcon', vMat, F, 'root'],
  ['TrendIcon', v24, F, 'cc'],
  ['PlanTripIcon', v24, F, 'cc'],
  ['AgentSearchIcon', v24, F, 'cc'],
  ['UrlToolIcon', '0 0 680 810', F, 'cc'],
  ['ArrowDownIcon', v24, F, 'cc'],
  ['ArrowForwardIcon', v24, F, 'cc'],
  ['PinIcon', v24, F, 'cc'],
  ['RenameIcon', v24, F, 'cc'],
  ['UnpinIcon', v24, F, 'cc'],
  ['ArrowLeftIcon', v24, F, 'cc'],
  ['UserIcon', v24, F, 'root'],
  ['CopyBoxIcon', '0 0 48 48', F, 'cc'],
  ['RegenerateIcon', v16, F, 'cc'],
  ['MoreOptionsIcon', v24, F, 'cc'],
  ['AiModelIcon', v24, F, 'cc'],
  ['DislikeIcon', v24, F, 'cc'],
  ['LikeIcon', v24, F, 'cc'],
  ['LikeFillIcon', v24, F, 'cc'],
  ['DislikeFillIcon', v24, F, 'cc'],
];

const brandRows: Row[] = [
  ['DiscordIcon', '0 0 32 32', F, 'root'],
  ['TelegramIcon', v24, F, 'root'],
  ['AppIcon', '0 0 550 549', S, 'cc'],
  ['OpenaiBlackIcon', '0 0 721 721', F, 'cc'],
  ['OpenaiWhiteIcon', '0 0 721 721', F, 'cc'],
  ['DeepseekIcon', v24, F, 'cc'],
  ['ClaudeIcon', v24, F, 'own'],
  ['GeminiIcon', '0 0 160 160', F, 'own'],
  ['LlamaIcon', '0 0 80 54', F, 'own'],
  ['GrokIcon', '0 0 28 28', F, 'cc'],
  ['QwenIcon', v24, F, 'own'],
  ['PerplexityIcon', v24, F, 'own'],
  ['KimiAiIcon', v24, F, 'own'],
];

const illustrationRows: Row[] = [
  ['EducationIcon', '0 0 48 48', F, 'own'],
  ['WorkIcon', '0 0 48 48', F, 'own'],
  ['FunIcon', '0 0 128 128', F, 'own'],
  ['StarFillIcon', '0 0 127 121', F, 'own'],
  ['BoostWritingIcon', '0 0 64 64', F, 'own'],
  ['LanguageSkillsIcon', '0 0 36 36', F, 'own'],
  ['DiscoverNewIcon', '0 0 36 36', F, 'own'],
  ['OtherIcon', '0 0 128 128', F, 'own'],
  ['QuickAnswersIcon', '0 0 128 128', F, 'own'],
];

/**
 * Colours that must appear in a document as a whole quoted attribute value, in either letter case.
 * A list need not be complete: LlamaIcon leaves out the middle stop of its gradient.
 */
const ownColours: Record<string, string[]> = {
  ClaudeIcon: ['#D97757'],
  GeminiIcon: ['#9168C0', '#5684D1', '#1BA1E3'],
  LlamaIcon: ['#0064DF', '#0082FB'],
  QwenIcon: ['#00055F', '#6F69F7'],
  PerplexityIcon: ['#22B8CD'],
  KimiAiIcon: ['#1783FF', '#fff'],
  EducationIcon: ['#203442', '#4c5665', '#ecf0f1', '#face53'],
  WorkIcon: ['#b06550', '#c8785c', '#4c5665', '#ecf0f1'],
  FunIcon: ['#f44336', '#c62828', '#2f7889', '#82aec0', '#fffde7', '#f7cf92', '#ff7043'],
  StarFillIcon: ['#E9C539', '#D2B647'],
  BoostWritingIcon: ['#0455bf', '#004787', '#febc00', '#f74e0c'],
  LanguageSkillsIcon: ['#269', '#FA743E'],
  DiscoverNewIcon: ['#FFD983', '#FFCC4D', '#CCD6DD', '#99AAB5'],
  OtherIcon: ['#ffffff', '#000000', '#54646d'],
  QuickAnswersIcon: ['#616161', '#bdbdbd', '#424242', '#e4edf1', '#ffffff'],
};
const ownGradients = ['GeminiIcon', 'LlamaIcon', 'QwenIcon', 'QuickAnswersIcon'];

/**
 * Attributes expected on the root tag as the document is stored, before any theme paint is
 * applied. A name without an entry skips this check.
 */
const rootPaint: Record<string, string> = {
  DiscordIcon: 'fill="#000000"',
  TelegramIcon: 'fill="#000000"',
  CloseIcon: 'fill="#000000"',
  StopIcon: 'fill="#000000"',
  PrivacyPolicyIcon: 'fill="#000000"',
  SupportIcon: 'fill="#000000"',
  UserIcon: 'fill="#000000"',
  ChecklistIcon: 'fill="#e3e3e3"',
  ChatMessageIcon: 'stroke="#000000"',
  ThemeIcon: 'fill="none"',
  CheckIcon: 'fill="none"',
  UncheckedIcon: 'fill="none"',
  BackIcon: 'fill="none"',
};

/**
 * Every opening tag in a document must be one of these names, so a drawing that brings in a new
 * element fails until the name is added here.
 */
const ELEMENTS = new Set(
  'svg g path circle ellipse rect polygon defs clipPath linearGradient radialGradient stop title'.split(
    ' ',
  ),
);

/**
 * Each entry is [label, expected rows, definitions, component module]. The definitions are checked
 * for content and the module for its exported names.
 */
const families: [string, Row[], Record<string, IconDefinition>, Record<string, unknown>][] = [
  ['interface', interfaceRows, interfaceIconDefinitions, interfaceIcons],
  ['brand', brandRows, brandIconDefinitions, brandIcons],
  ['illustration', illustrationRows, illustrationDefinitions, illustrations],
];
const allRows = families.flatMap(([, rows]) => rows);
/**
 * Searches the families in order and returns the first hit, which relies on names being unique
 * across all three. The "!" only quiets the type checker: an unknown name still gives undefined.
 */
const definitionOf = (name: string): IconDefinition =>
  families.map(([, , definitions]) => definitions[name]).find(Boolean)!;

/**
 * Cuts the text after its first ">", so it works only while the root tag comes first: a comment or
 * XML header ahead of it would be returned instead.
 */
function rootTag(source: string): string {
  return source.slice(0, source.indexOf('>') + 1);
}

/** Bounding box of a path drawn only with straight segments; null when it has curves. */
function straightBox(d: string): { width: number; height: number } | null {
  // A single curve or arc command anywhere makes the whole path null, because its extent can't be
  // read off the end points.
  if (/[AaCcQqSsTt]/.test(d)) return null;
  // Path data may leave out separators, so numbers are recognised by shape: "M1.5-2" splits into
  // M, 1.5 and -2, and ".5.5" into .5 and .5. Commas and spaces match nothing and drop out.
  const tokens = d.match(/[MmLlHhVvZz]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const xs: number[] = [];
  const ys: number[] = [];
  let x = 0;
  let y = 0;
  let command = 'M';
  let startX = 0;
  let startY = 0;
  for (let i = 0; i < tokens.length;) {
    // A command letter may be left out when it repeats, so the last one stays in force: "L1 2 3 4"
    // draws two lines.
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    const lower = command.toLowerCase();
    const relative = command === lower;
    // Closing returns the pen to the start of the subpath, which a following relative command
    // builds on. That point was recorded at its move, so nothing is pushed. Z takes no numbers, so
    // the next token must be a command letter.
    if (lower === 'z') {
      x = startX;
      y = startY;
      continue;
    }
    if (lower === 'h') x = (relative ? x : 0) + Number(tokens[i++]);
    else if (lower === 'v') y = (relative ? y : 0) + Number(tokens[i++]);
    else {
      x = (relative ? x : 0) + Number(tokens[i++]);
      y = (relative ? y : 0) + Number(tokens[i++]);
      // Further pairs after a move are lines, as SVG defines it, and keep its relative or absolute
      // form. Without the switch, each pair would reset the start that Z returns to.
      if (lower === 'm') {
        startX = x;
        startY = y;
        command = relative ? 'l' : 'L';
      }
    }
    xs.push(x);
    ys.push(y);
  }
  // The box covers all subpaths together, pen moves included. For "M2 3h4" the points are (2,3)
  // and (6,3), which gives width 4 and height 0.
  return {
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
}

describe('the exports', () => {
  test.each(families)('the %s module exports exactly its icons', (_, rows, defs, mod) => {
    const names = rows.map(([name]) => name);
    // Definition keys are compared in order, while both lists of exports are sorted first, so
    // there only the set of names counts.
    expect(Object.keys(defs)).toEqual(names);
    expect(Object.keys(mod).sort()).toEqual([...names].sort());
  });

  test('there are 115 icons, each named after its export', () => {
    // A name used in two families would shrink the set below 115, and definitionOf would then hide
    // the second icon behind the first.
    expect(new Set(allRows.map(([name]) => name)).size).toBe(115);
    for (const [, rows, definitions, mod] of families) {
      for (const [name] of rows) {
        expect(definitions[name].name).toBe(name);
        expect((mod[name] as { displayName?: string }).displayName).toBe(name);
      }
    }
  });

  test('only the two pairs share a document', () => {
    expect(definitionOf('AiArtIcon').svgSource).toBe(definitionOf('Feature4Icon').svgSource);
    expect(definitionOf('SimpleDropdownIcon').svgSource).toBe(
      definitionOf('DropdownIcon').svgSource,
    );
    const sources = allRows.map(([name]) => definitionOf(name).svgSource);
    // Each pair contributes two names but one text, so 115 icons leave 113 different documents.
    // Any further duplicate lowers the number and fails.
    expect(new Set(sources).size).toBe(115 - 2);
  });
});

describe.each(allRows)('%s', (name, viewBox, strokeMode, paint) => {
  const { svgSource } = definitionOf(name);

  test('parses as SVG with its view box and stroke mode', () => {
    // White space may precede the root tag, since the template literals open with a line break,
    // but nothing else may.
    expect(svgSource).toMatch(/^\s*<svg[\s>]/);
    expect(svgSource.endsWith('\n')).toBe(true);
    const ast = parse(svgSource);
    expect(ast?.props.viewBox).toBe(viewBox);
    expect(definitionOf(name).strokeMode).toBe(strokeMode);
    // Closing tags don't match, because a slash follows their "<".
    const elements = [...svgSource.matchAll(/<([A-Za-z]+)/g)].map((match) => match[1]);
    expect(elements.filter((element) => !ELEMENTS.has(element))).toEqual([]);
    // That id belongs to the accent gradient added at drawing time, and a second definition with
    // it would make the reference ambiguous.
    expect(svgSource).not.toContain('iconGradient');
  });

  test('takes the paint the way its row says', () => {
    const exact = /(fill|stroke)="currentColor"/.test(svgSource);
    // This works in both directions: a "cc" document needs at least one such attribute, and "root"
    // and "own" documents must have none.
    expect(exact).toBe(paint === 'cc');
    // every other spelling would escape the replacement
    const rest = svgSource
      .replace(/(fill|stroke)="currentColor"/g, '')
      .replace(/<g color="currentColor">/g, '');
    // Lower-casing also catches odd capitals, and anything left, such as a currentColor inside a
    // style attribute, fails.
    expect(rest.toLowerCase()).not.toContain('currentcolor');
    if (rootPaint[name]) expect(rootTag(svgSource)).toContain(rootPaint[name]);
    for (const colour of ownColours[name] ?? []) {
      // The surrounding quotes keep a short colour such as "#269" from matching the beginning of a
      // longer one.
      expect(svgSource.toLowerCase()).toContain(`"${colour.toLowerCase()}"`);
    }
    if (ownGradients.includes(name)) expect(svgSource).toMatch(/<(linear|radial)Gradient id=/);
  });

  test('has no straight-line shape of zero width or height (a gradient would drop it)', () => {
    // The white space required before d= keeps the end of an id= attribute from being taken for
    // path data.
    const flat = [...svgSource.matchAll(/<path[^>]*\sd="([^"]+)"/g)]
      .map((match) => match[1])
      .filter((d) => {
        const box = straightBox(d);
        // A gradient measured by a shape's bounding box can't paint a shape whose box has no width
        // or no height. A path with curves gives null and passes unmeasured.
        return box !== null && (box.width === 0 || box.height === 0);
      });
    expect(flat).toEqual([]);
  });
});

// The paint test above merely strips this group if it finds it, so its presence needs a check of
// its own.
test('the study-mode picture keeps its one color="currentColor" group', () => {
  expect(definitionOf('StudyModeIcon').svgSource).toContain('<g color="currentColor">');
});
