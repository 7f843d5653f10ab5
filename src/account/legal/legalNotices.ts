import notices from '../../../third-party-notices.json';
import { licenceFamilies } from './licenceTerms';

/** An outside package the built app carries. */
export interface NoticeEntry {
  name: string;
  version: string;
  license: string;
  copyright: string;
}

// Package names and copyright lines are shown as written, never read as markdown.
const escaped = (text: string) => text.replace(/[\\`*_[\]<>#@]/g, (mark) => `\\${mark}`);

const bullet = ({ name, version, copyright }: NoticeEntry) =>
  `- ${escaped(name)} ${escaped(version)}: ${escaped(copyright)}`;

/** The legal notices as one markdown document: a section per licence family of the packages listed. */
export function legalNoticesMarkdown(entries: readonly NoticeEntry[]): string {
  const known = new Set(licenceFamilies.flatMap((family) => family.ids));
  const sections = licenceFamilies.flatMap((family) => {
    const members = entries.filter((entry) => family.ids.includes(entry.license));
    if (members.length === 0) return [];
    return [`**${family.heading}**`, members.map(bullet).join('\n'), family.terms];
  });
  const others = entries.filter((entry) => !known.has(entry.license));
  const otherSections = [...new Set(others.map((entry) => entry.license))].flatMap((license) => [
    `**${escaped(license)}**`,
    others
      .filter((entry) => entry.license === license)
      .map(bullet)
      .join('\n'),
    'The terms of this licence come with each package listed above.',
  ]);
  return [
    '### Licences of the outside software in this app',
    'The Brenlow Lumo mobile apps include some or all of the components listed below.',
    ...sections,
    ...otherSections,
  ].join('\n\n');
}

/** The notices of the packages this build carries. */
export const shippedNotices: readonly NoticeEntry[] = notices;
