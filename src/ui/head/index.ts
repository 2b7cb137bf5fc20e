export { createHeadCollector, HeadCollector } from './headCollector';
export { useBodyClass, useDocumentTitle, useHeadTags } from './documentHead';
export { Head, HeadProvider, HeadScript, type HeadProps, type HeadScriptProps } from './Head';
export type { HeadManager } from './headManager';
export {
  HEAD_KEY_ATTRIBUTE,
  type HeadAttributes,
  type HeadAttributeValue,
  type HeadTag,
} from './headTags';
export { inlineScriptCall, scriptJson } from './inlineScript';
