// The web export's static splash: the app's splash screen written into index.html as markup and
// styles at build time, so that the browser paints it with the page, before any script has run,
// and shows it with scripts off. The app removes it when its own splash has mounted (see
// src/platform/splash/index.web.ts). The edition comes from EXPO_PUBLIC_WEB_EDITION as in the
// bundle; colours, text presets, icons and texts are read from the app's own modules.
// Run as `node scripts/staticSplash.mjs <output dir>`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import Module from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const ts = require('typescript');
const { parseWebEdition } = require('../src/base/buildSwitches.js');
const { STATIC_SPLASH_ID } = require('../src/platform/splash/staticSplashId.js');
const { COLUMN_STYLE, PHONE_COLUMN_STYLE_ID } = require('../src/platform/window/phoneColumn.js');

const DORVIK_PICTURE = 'images2/dorvik/SplashScreenDORVIK';
const INDICATOR_SIZE = 40;

/**
 * Loads the app's TypeScript modules unbuilt, for one edition: the edition look-up answers with
 * it, and the vector surface draws plain SVG elements, so that icons render to markup.
 */
function sourceLoader(edition) {
  const srcDir = path.join(root, 'src');
  const editionsModule = path.join(srcDir, 'core', 'editions.ts');
  const React = require('react');
  const element = (tag) =>
    function SvgElement({ children, ...props }) {
      return React.createElement(tag, props, children);
    };
  const svgStandIn = {
    __esModule: true,
    default: element('svg'),
    Svg: element('svg'),
    Circle: element('circle'),
    ClipPath: element('clipPath'),
    Defs: element('defs'),
    G: element('g'),
    LinearGradient: element('linearGradient'),
    Path: element('path'),
    Rect: element('rect'),
    Stop: element('stop'),
  };
  // Only the two splash icons are drawn; what else their module takes from the toolkit at load
  // (a View for other icons, style sheets) only has to exist.
  const toolkitStandIn = new Proxy(
    { StyleSheet: { create: (styles) => styles }, Platform: { OS: 'web', select: (o) => o.web } },
    { get: (target, name) => (name in target ? target[name] : element('div')) },
  );
  const editionsStandIn = {
    getApplicationName: () => edition,
    isDorvik: () => edition === 'dorvik',
    isTavrinParking: () => edition === 'tavrinParking',
  };

  const compile = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
        resolveJsonModule: true,
      },
    });
    module._compile(outputText, filename);
  };
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  const originalLoad = Module._load;
  Module._load = function load(request, parent, isMain) {
    if (request === 'react-native-svg') return svgStandIn;
    if (request === 'react-native') return toolkitStandIn;
    if (parent?.filename?.startsWith(srcDir)) {
      const resolved = path.resolve(path.dirname(parent.filename), request);
      if (request.startsWith('.') && `${resolved}.ts` === editionsModule) return editionsStandIn;
    }
    return originalLoad.call(this, request, parent, isMain);
  };
  return (relative) => require(path.join(srcDir, relative));
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function textCss({ fontFamily, fontSize, lineHeight }) {
  return `font-family:"${fontFamily}";font-size:${fontSize}px;line-height:${lineHeight}px`;
}

/** The platform's loading indicator as the web draws it: a turning ring, 40 points. */
function indicatorMarkup(color) {
  const circle = (style) =>
    `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="${style}"></circle>`;
  return (
    `<div class="ss-indicator" role="progressbar" aria-valuemin="0" aria-valuemax="1"><div>` +
    `<svg height="100%" viewBox="0 0 32 32" width="100%">` +
    circle(`stroke:${color};opacity:0.2`) +
    circle(`stroke:${color};stroke-dasharray:80;stroke-dashoffset:60`) +
    `</svg></div></div>`
  );
}

/**
 * The texts of the splash per language the page may start in: English (also what Dutch and
 * French read) and Greek, each shown by the language the page's first script picks.
 */
function splashTexts(load) {
  const tables = {
    en: load('i18n/en.ts').enDictionary,
    el: load('i18n/el.ts').elDictionary,
  };
  const keys = ['Welcome to Quillmere', 'Powerfull cities, empowered citizens'];
  return Object.fromEntries(
    Object.entries(tables).map(([language, table]) => [
      language,
      keys.map((key) => table[key] ?? tables.en[key]),
    ]),
  );
}

/**
 * The language the app starts in: the one chosen in the saved settings, else the browser's
 * first language; Greek reads the Greek texts, every other language the English ones. Runs
 * before the body is parsed, so the splash is painted in that language at once.
 */
const LANGUAGE_SCRIPT =
  `<script>try{var l,s=localStorage.getItem("persist:root");` +
  `if(s){var p=JSON.parse(JSON.parse(s).settingsReducer||"{}").selectedLanguage;if(typeof p==="string"&&p)l=p}` +
  `if(!l){var n=navigator.languages&&navigator.languages[0]||navigator.language||"";l=n.slice(0,2)}` +
  `if(l==="el"||l==="gr")document.documentElement.setAttribute("data-splash-language","el")}catch(e){}</script>`;

/** The markup, styles and (where the language can differ) the language script of the splash. */
export function staticSplash({ edition, prefix }) {
  const load = sourceLoader(edition);
  const theme = load('ui/theme/index.ts');
  const base =
    `#${STATIC_SPLASH_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;` +
    `display:flex;flex-direction:column;background-color:#ffffff}` +
    `#${STATIC_SPLASH_ID} div{display:flex;flex-direction:column;box-sizing:border-box;` +
    `position:relative;min-width:0;min-height:0;flex-shrink:0}` +
    `#${STATIC_SPLASH_ID} .ss-fill{flex:1 1 0%}` +
    `@keyframes ss-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}` +
    `#${STATIC_SPLASH_ID} .ss-indicator{align-items:center;justify-content:center}` +
    `#${STATIC_SPLASH_ID} .ss-indicator>div{width:${INDICATOR_SIZE}px;height:${INDICATOR_SIZE}px;` +
    `animation:ss-turn .75s linear infinite}`;

  if (edition === 'dorvik') {
    const at = (suffix) => `url("${prefix}/${DORVIK_PICTURE}${suffix}.png")`;
    const style =
      base +
      `#${STATIC_SPLASH_ID} .ss-picture{flex:1 1 0%;width:100%;height:100%;` +
      `background-repeat:no-repeat;background-position:center;background-size:100% 100%;` +
      `background-image:${at('')};` +
      `background-image:image-set(${at('')} 1x,${at('@2x')} 2x,${at('@3x')} 3x)}` +
      `#${STATIC_SPLASH_ID} .ss-dorvik-indicator{align-self:center;margin-bottom:30px}`;
    const markup =
      `<div id="${STATIC_SPLASH_ID}"><div class="ss-picture"></div>` +
      `<div class="ss-dorvik-indicator">${indicatorMarkup(theme.themeV1.colors.quilColor)}</div></div>`;
    return { style, markup, script: '' };
  }

  const { renderToStaticMarkup } = require('react-dom/server');
  const React = require('react');
  const icons = load('ui/icons/general.tsx');
  const icon = (Icon) => renderToStaticMarkup(React.createElement(Icon));
  const texts = splashTexts(load);
  const { typography, colors } = theme;
  const style =
    base +
    `#${STATIC_SPLASH_ID} .ss-safe{padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ` +
    `env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)}` +
    `#${STATIC_SPLASH_ID} .ss-page{background-color:${colors.white}}` +
    `#${STATIC_SPLASH_ID} .ss-top{justify-content:flex-start;align-items:center;padding-top:100px}` +
    `#${STATIC_SPLASH_ID} .ss-middle{justify-content:center;align-items:center}` +
    `#${STATIC_SPLASH_ID} .ss-icon{margin-bottom:48px}` +
    `#${STATIC_SPLASH_ID} .ss-bottom{justify-content:flex-end;align-items:center;margin-bottom:30px}` +
    `#${STATIC_SPLASH_ID} p{margin:0;padding:0;color:${colors.darkBluishGray};white-space:pre-wrap;` +
    `overflow-wrap:break-word;text-align:start}` +
    `#${STATIC_SPLASH_ID} .ss-title{${textCss(typography.bold_20)};padding-bottom:10px}` +
    `#${STATIC_SPLASH_ID} .ss-subtitle{${textCss(typography.regular_14)}}` +
    `#${STATIC_SPLASH_ID} [lang=el]{display:none}` +
    `[data-splash-language=el] #${STATIC_SPLASH_ID} [lang=el]{display:block}` +
    `[data-splash-language=el] #${STATIC_SPLASH_ID} [lang=en]{display:none}`;
  const paragraphs = (index, className) =>
    Object.entries(texts)
      .map(
        ([language, pair]) =>
          `<p class="${className}" lang="${language}" dir="auto">${escapeHtml(pair[index])}</p>`,
      )
      .join('');
  const markup =
    `<div id="${STATIC_SPLASH_ID}" class="ss-safe"><div class="ss-fill ss-page"><div class="ss-fill">` +
    `<div class="ss-top">${icon(icons.QuillmereLogoIcon)}</div>` +
    `<div class="ss-fill ss-middle"><div class="ss-icon">${icon(icons.OnboardingIcon)}</div>` +
    paragraphs(0, 'ss-title') +
    paragraphs(1, 'ss-subtitle') +
    `</div>` +
    `<div class="ss-bottom">${indicatorMarkup(colors.turquoise)}</div>` +
    `</div></div></div>`;
  // The tavrinParking edition always starts in English.
  return { style, markup, script: edition === 'tavrinParking' ? '' : LANGUAGE_SCRIPT };
}

/** The path prefix under which the export's files are served, read from its script tags. */
function servedPrefix(html) {
  const script = /<script src="([^"]*?)\/_expo\/static\//.exec(html);
  return script ? script[1] : '';
}

/** The page with the splash written in: styles and script in the head, markup first in the body. */
export function withStaticSplash(html, splash) {
  if (html.includes(`id="${STATIC_SPLASH_ID}"`)) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error('index.html has no <body>');
  // With scripts off the splash is the page; the template's notice would only sit beneath it.
  const page = html.replace(/<noscript>[\s\S]*?<\/noscript>\s*/, '');
  return page
    .replace(
      '</head>',
      // The phone column too, which the app would otherwise only add once its script runs.
      `<style id="${PHONE_COLUMN_STYLE_ID}">${COLUMN_STYLE}</style>\n` +
        `<style id="${STATIC_SPLASH_ID}-style">${splash.style}</style>\n${splash.script}</head>`,
    )
    .replace(/<body[^>]*>/, (tag) => `${tag}\n${splash.markup}`);
}

export function addStaticSplash(outputDir, env = process.env) {
  const indexPath = path.join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const edition = parseWebEdition(env.EXPO_PUBLIC_WEB_EDITION);
  const splash = staticSplash({ edition, prefix: servedPrefix(html) });
  writeFileSync(indexPath, withStaticSplash(html, splash));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node scripts/staticSplash.mjs <output dir>');
    process.exit(2);
  }
  try {
    addStaticSplash(path.resolve(outputDir));
  } catch (error) {
    console.error(
      `The static splash could not be written: ${error instanceof Error ? error.stack : error}`,
    );
    process.exit(1);
  }
}
