/*
 * Turns the host's parsed grading details into detached row elements, which the caller has to
 * insert and wire up. The `icon` field picks both the image and the layout: kind `4` gets a title,
 * a subtitle and an arrow, other kinds a single text. Input that is not an array gives no rows.
 */
import { asRecord, createElement, createImage, fieldText } from './pageDom';

const ROW_IMAGES: Record<string, string> = { '4': 'rubrics.svg', '2': 'grade.svg', '3': 'groups.svg' };

export interface GradingRowsResult {
  rows: HTMLElement[];
  /** The first rubric row and its arrow, which alone take the tap and the right-to-left turn. */
  rubricRow?: HTMLElement;
  rubricArrow?: HTMLElement;
}

/** One row per element of the grading-details array, texts put in as text. */
export function createGradingRows(details: unknown): GradingRowsResult {
  const result: GradingRowsResult = { rows: [] };
  if (!Array.isArray(details)) return result;
  for (const item of details) {
    // An item that is not an object still gives a row, with the fallback image and an empty text.
    const detail = asRecord(item) ?? {};
    // The number 4 and the text "4" select the same layout, because `fieldText` turns numbers into
    // text.
    const kind = fieldText(detail.icon);
    const row = createElement('div', 'grade_detail_row');
    row.append(createImage(ROW_IMAGES[kind] ?? 'appointment.svg', 'grade_detail_icon classRtl'));
    if (kind === '4') {
      row.classList.add('grade_detail_rubric');
      const column = createElement('div', 'grade_detail_column classRtl');
      column.append(
        createElement('div', 'grade_detail_title', fieldText(detail.gradeDescription)),
        createElement('div', 'grade_detail_subtitle', fieldText(detail.gradeSubDescription)),
      );
      const arrow = createImage('ic_arrow_up.svg', 'grade_detail_arrow_end classLtr');
      row.append(column, arrow);
      // An id may occur once in a document, so later rubric rows keep the classes but get no id.
      if (!result.rubricRow) {
        row.setAttribute('id', 'rubric_grading');
        arrow.setAttribute('id', 'arrow_rubric_detail');
        result.rubricRow = row;
        result.rubricArrow = arrow;
      }
    } else {
      row.append(createElement('div', kind === '2' ? 'grade_detail_title' : 'grade_detail_text', fieldText(detail.gradeDescription)));
    }
    result.rows.push(row);
  }
  return result;
}
