/*
 * Checks the file helpers with tables of input and expected output. The main table runs each
 * record through seven helpers at once, so a row also proves what a record must not trigger; its
 * rows name just the differences from a common set of negative answers. The smaller tables cover
 * the icon keywords, the media type predicates and the annotation flag.
 */
import {
  canDownloadWithAnnotations,
  canFileBeRenderedInline,
  getFileIconName,
  getMediaSubType,
  getMediaType,
  isAudioFile,
  isFileDisplayedInline,
  isImageFile,
  isMediaFile,
  isPreviewableFile,
  isVideoFile,
  shouldRenderInlineByDefault,
} from './fileOperations';
import { FileRenderType } from './FileRenderType';
import type { ToolkitFile } from './ToolkitFile.types';

/**
 * The answers of seven helpers for one record. `media` depends on the MIME type alone and `inline`
 * on the stored display fields alone, so neither follows from the other.
 */
interface Answers {
  renderable: boolean;
  inline: boolean;
  mediaType: string;
  subType: string;
  media: boolean;
  previewable: boolean;
  icon: string;
}

/**
 * What the helpers answer when there is nothing to go on. A row with an empty third column
 * therefore asserts all seven of these values.
 */
const NONE: Answers = { renderable: false, inline: false, mediaType: '', subType: '', media: false, previewable: false, icon: 'document-blank' };

describe('file operations', () => {
  // The record is typed unknown because the rows include values that are no records and fields of
  // the wrong type; the helpers must answer for these without throwing.
  it.each<[string, unknown, Partial<Answers>]>([
    ['an empty record', {}, {}],
    ['no record at all', undefined, {}],
    ['null', null, {}],
    ['a text instead of a record', 'image/png', {}],
    ['image/png with a resource address', { mimeType: 'image/png', resourceUrl: '/f/1' }, { renderable: true, mediaType: 'image', subType: 'png', media: true, icon: 'photo' }],
    ['image/png with an empty resource address', { mimeType: 'image/png', resourceUrl: '' }, { renderable: true, mediaType: 'image', subType: 'png', media: true, icon: 'photo' }],
    ['image/png with resourceUrl null', { mimeType: 'image/png', resourceUrl: null }, { mediaType: 'image', subType: 'png', media: true, icon: 'photo' }],
    ['image/png without resourceUrl', { mimeType: 'image/png' }, { mediaType: 'image', subType: 'png', media: true, icon: 'photo' }],
    ['image/png with a resource address that is not a text', { mimeType: 'image/png', resourceUrl: 7 }, { mediaType: 'image', subType: 'png', media: true, icon: 'photo' }],
    ['image/jpeg and image/gif', { mimeType: 'image/gif', resourceUrl: 'a.gif' }, { renderable: true, mediaType: 'image', subType: 'gif', media: true, icon: 'photo' }],
    ['image/jpg is no alias of jpeg', { mimeType: 'image/jpg', resourceUrl: 'a' }, { mediaType: 'image', subType: 'jpg', media: true, icon: 'photo' }],
    ['IMAGE/PNG is compared as stored', { mimeType: 'IMAGE/PNG', resourceUrl: 'a' }, { mediaType: 'IMAGE', subType: 'PNG', icon: 'photo' }],
    ['image/JPEG is compared as stored', { mimeType: 'image/JPEG', resourceUrl: 'a' }, { mediaType: 'image', subType: 'JPEG', media: true, icon: 'photo' }],
    ['audio/mpeg is audio but not renderable', { mimeType: 'audio/mpeg', resourceUrl: 'a' }, { mediaType: 'audio', subType: 'mpeg', media: true, icon: 'audio' }],
    ['audio/mp3 is renderable', { mimeType: 'audio/mp3', resourceUrl: 'a' }, { renderable: true, mediaType: 'audio', subType: 'mp3', media: true, icon: 'audio' }],
    ['audio/wav with a codecs parameter', { mimeType: 'audio/wav; codecs=1', resourceUrl: 'a' }, { mediaType: 'audio', subType: 'wav; codecs=1', media: true, icon: 'audio' }],
    ['video/mp4 is renderable', { mimeType: 'video/mp4', resourceUrl: 'a' }, { renderable: true, mediaType: 'video', subType: 'mp4', media: true, icon: 'video' }],
    ['a video with a viewer address is not previewable', { mimeType: 'video/mp4', viewerUrl: '/v/1' }, { mediaType: 'video', subType: 'mp4', media: true, icon: 'video' }],
    ['the bare text pdf with a viewer address', { mimeType: 'pdf', viewerUrl: '/v/1' }, { subType: 'pdf', previewable: true, icon: 'pdf' }],
    ['application/pdf with an empty viewer address', { mimeType: 'application/pdf', viewerUrl: '' }, { mediaType: 'application', subType: 'pdf', icon: 'pdf' }],
    ['a viewer address that is not a text', { mimeType: 'application/pdf', viewerUrl: ['/v/1'] }, { mediaType: 'application', subType: 'pdf', icon: 'pdf' }],
    ['a MIME type that is not a text', { mimeType: 42, resourceUrl: 'a' }, {}],
    ['a MIME type of three blanks', { mimeType: '   ', resourceUrl: 'a' }, { subType: '   ' }],
    ['a media type named after a record field', { mimeType: 'constructor/x', resourceUrl: 'a' }, { mediaType: 'constructor', subType: 'x' }],
    ['render "attachment" with displayInline true', { render: 'attachment', displayInline: true }, { inline: true }],
    ['render "inline"', { render: FileRenderType.inline }, { inline: true }],
    ['render absent with displayInline false', { displayInline: false }, {}],
    ['displayInline "true" as a text', { displayInline: 'true' }, {}],
  ])('%s', (_name, file, expected) => {
    // The row's values come last in the spread, so they win over the defaults.
    const answers = { ...NONE, ...expected };
    const record = file as ToolkitFile;
    // Any string will do as resource address, even an empty one, but the subtype must match
    // exactly: "wav; codecs=1" is not "wav". The "constructor/x" row guards the own-property
    // check, without which the lookup would find an inherited function instead of a list.
    expect(canFileBeRenderedInline(record)).toBe(answers.renderable);
    // Either field is enough, which is why `render` "attachment" with `displayInline` true still
    // counts as inline.
    expect(isFileDisplayedInline(record)).toBe(answers.inline);
    expect(getMediaType(record)).toBe(answers.mediaType);
    // Without a slash the whole text is the subtype and the media type is empty, so the bare "pdf"
    // gives "" and "pdf".
    expect(getMediaSubType(record)).toBe(answers.subType);
    expect(shouldRenderInlineByDefault(record)).toBe(answers.media);
    // Unlike the resource address, an empty viewer address counts as none.
    expect(isPreviewableFile(record)).toBe(answers.previewable);
    // The icon search lower-cases the type first, so IMAGE/PNG gets the photo icon although the
    // same row expects `media` to be false.
    expect(getFileIconName(record)).toBe(answers.icon);
  });

  // The long office types test the order of the entries: the presentation type also contains
  // "document", so it would get the text icon if that entry were tried first. Matching is by
  // substring, so blanks around a type do no harm, while blanks alone give the default icon.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/vnd.ms-powerpoint', 'presentation'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'presentation'],
    ['application/vnd.ms-excel', 'spreadsheet'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'spreadsheet'],
    ['application/x-zip-compressed', 'zip'],
    ['audio/mpeg', 'audio'],
    ['IMAGE/PNG', 'photo'],
    ['video/mp4', 'video'],
    ['application/msword', 'document-text'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'document-text'],
    ['text/plain', 'document-text'],
    ['application/octet-stream', 'document-blank'],
    ['   ', 'document-blank'],
    [' application/pdf ', 'pdf'],
  ])('%j has the icon %s', (mimeType, icon) => {
    expect(getFileIconName({ mimeType })).toBe(icon);
  });

  // The empty media type stands for a MIME type without a slash, which must not pass as media.
  // "Image" fails because the comparison respects case.
  it.each([
    ['image', [true, true, false, false]],
    ['video', [true, false, true, false]],
    ['audio', [true, false, false, true]],
    ['Image', [false, false, false, false]],
    ['application', [false, false, false, false]],
    ['', [false, false, false, false]],
  ])('media type %j: media, image, video, audio', (mediaType, expected) => {
    expect([isMediaFile(mediaType), isImageFile(mediaType), isVideoFile(mediaType), isAudioFile(mediaType)]).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('canDownloadWithAnnotations of the flag %j is %s', (flag, expected) => {
    // The cast lets the text "true" through the type check; a stored text must not switch the flag
    // on.
    expect(canDownloadWithAnnotations({ canDownloadWithAnnotations: flag } as ToolkitFile)).toBe(expected);
  });
});
