/*
 * Pins how an agent results path is split into area, page and offset, and how the title and
 * canonical address are built from the same parts.
 */
import {
  agentResultsCanonicalUrl,
  agentResultsTitle,
  calculateOffsetFromPage,
  selectAreaName,
  selectPage,
  selectPageNumber,
} from './agentResultPaths';

describe('the agent results path readers', () => {
  // An offset is 10 times the page less one, so page 3 gives 20, and without a page the negative
  // result is raised to 0. "bt9" holds a digit and is no area; the page is then looked for in that
  // first segment, so "page-4" behind it is not read.
  it.each([
    ['/agents/results/belfast/page-3/', 'belfast', 'page-3', 3, 20],
    ['/agents/results/east-belfast/', 'east-belfast', '', 0, 0],
    ['/agents/results/page-2/', '', 'page-2', 2, 10],
    ['/agents/results/bt9/', '', '', 0, 0],
    ['/agents/results/bt9/page-4/', '', '', 0, 0],
    ['/agents/results/', '', '', 0, 0],
  ])('%s: area %j, page segment %j, page %i, offset %i', (path, area, segment, page, offset) => {
    expect(selectAreaName(path)).toBe(area);
    expect(selectPageNumber(path)).toBe(segment);
    expect(selectPage(path)).toBe(page);
    expect(calculateOffsetFromPage(selectPage(path))).toBe(offset);
  });

  it.each([
    ['/agents/results/belfast/page-3/', 'https://site/agents/results/belfast/page-3/'],
    ['/agents/results/belfast/', 'https://site/agents/results/belfast/'],
    ['/agents/results/', 'https://site/agents/results/'],
  ])('the canonical address of %s keeps its last "/"', (path, url) => {
    // The base is passed in to keep the expected address independent of the site settings.
    expect(agentResultsCanonicalUrl(path, 'https://site')).toBe(url);
  });

  it.each([
    ['Belfast', 'Find Estate Agents in Belfast'],
    [undefined, 'Find Estate Agents in Northern Ireland'],
  ])('titles the page by the label %j', (label, title) => {
    expect(agentResultsTitle(label)).toBe(title);
  });
});
