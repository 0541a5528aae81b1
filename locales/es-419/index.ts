/*
 * Assembles the es-419 catalogue from two sources. Namespaces with a module in this folder are
 * imported from there, and those modules build on Spain's texts; the others are imported straight
 * from Spain's folder and passed on as the same objects. To give a shared namespace its own
 * wording, add a module here and switch its import, since editing the shared object would change
 * Spain's texts as well.
 */
import account from './account';
import chat from './chat';
import chatHistory from './chatHistory';
import drawer from './drawer';
import feedbackBottomSheet from './feedbackBottomSheet';
import intro from './intro';
import messageOptions from './messageOptions';
import modelSelector from './modelSelector';
import rateUs from './rateUs';
import suggestions from './suggestions';
import theme from './theme';
import welcomePopup from './welcomePopup';
import banner from '../es/banner';
import buttons from '../es/buttons';
import common from '../es/common';
import corvane from '../es/corvane';
import header from '../es/header';
import imageViewer from '../es/imageViewer';
import messages from '../es/messages';
import model from '../es/model';
import reportBottomSheet from '../es/reportBottomSheet';
import tools from '../es/tools';
import type { Catalogue } from '../catalogueTypes';

// Nine namespaces are Spain's own objects, so they can never drift apart.
const catalogue = {
  account,
  corvane,
  banner,
  buttons,
  chat,
  chatHistory,
  common,
  drawer,
  feedbackBottomSheet,
  header,
  imageViewer,
  intro,
  messageOptions,
  messages,
  model,
  modelSelector,
  rateUs,
  reportBottomSheet,
  suggestions,
  theme,
  tools,
  welcomePopup,
} satisfies Catalogue;

/**
 * The tests import this object directly and compare its namespaces with Spain's by identity, so
 * the namespaces must be placed in it as imported, not cloned.
 */
export default catalogue;
