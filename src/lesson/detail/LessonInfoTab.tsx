/*
 * Renders the facts about a lesson as rows of caption and value, followed by its Markdown
 * description. It is stateless: the values come from the lesson, except the store link, which the
 * caller works out from the course. The type, instructor and time rows are always there, while the
 * artwork and the Buy row appear only when they apply.
 */
import type { ActivityModel } from '../../models';
import { LessonViewTestIDs } from '../../config/automationIds';
import { ITunesAffiliateBadge } from '../../ui/components/ITunesAffiliateBadge';
import { capitalizeString, formattedRoundUpDuration, isSongOrRiff } from '../../ui/helpers';
import { MarkdownTextView } from '../../ui/markdown/MarkdownTextView';
import {
  LessonCaption,
  LessonInfoAlbumArtImage,
  LessonInfoItem,
  LessonInfoRow,
  LessonInfoSection,
  LessonTypeInfoItem,
  LessonViewTabScrollArea,
} from './lessonLayout';

export interface LessonInfoTabProps {
  lesson: ActivityModel;
  /**
   * Left undefined by `appleAffiliateLinkOf` for a course model or a plain copy, which hides the
   * Buy row.
   */
  appleAffiliateLink?: string;
}

/** The Info tab: the lesson's type, instructor and length, a store link for songs, and its description. */
export function LessonInfoTab({ lesson, appleAffiliateLink }: LessonInfoTabProps) {
  // A lesson without a video still renders: the instructor becomes an empty string and the
  // duration reaches its formatter as undefined. The Buy row depends on the link alone.
  return (
    <LessonViewTabScrollArea testID={LessonViewTestIDs.infoTab}>
      <LessonInfoSection>
        {isSongOrRiff(lesson) ? (
          <LessonInfoAlbumArtImage source={lesson.image ? { uri: lesson.image } : undefined} />
        ) : null}
        <LessonInfoRow>
          <LessonCaption>Lesson Type</LessonCaption>
          <LessonTypeInfoItem>{capitalizeString(lesson.type)}</LessonTypeInfoItem>
        </LessonInfoRow>
        <LessonInfoRow>
          <LessonCaption>Instructor</LessonCaption>
          <LessonInfoItem>{lesson.video?.instructor?.name ?? ''}</LessonInfoItem>
        </LessonInfoRow>
        <LessonInfoRow>
          <LessonCaption>Time to Finish</LessonCaption>
          <LessonInfoItem>{formattedRoundUpDuration(lesson.video?.duration)}</LessonInfoItem>
        </LessonInfoRow>
        {appleAffiliateLink ? (
          <LessonInfoRow>
            <LessonCaption>Buy</LessonCaption>
            <ITunesAffiliateBadge link={appleAffiliateLink} />
          </LessonInfoRow>
        ) : null}
      </LessonInfoSection>
      <MarkdownTextView text={lesson.description} />
    </LessonViewTabScrollArea>
  );
}
