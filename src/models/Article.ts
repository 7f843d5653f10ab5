/*
 * Turns an article record into the app's model: hyphenated keys become camelCase fields, the
 * picture address gets a scheme, and a missing author or external flag becomes '' or false.
 */
import type { ArticleRecord } from '../services/articlesApi';
import { withHttpsScheme } from './addresses';

/** An editorial article as the app shows it. */
export class Article {
  id: string;
  category: string;
  slug: string;
  headline: string;
  subHeadline: string;
  imageURL: string;
  author: string;
  body: string;
  isExternalURL: boolean;
  updatedAt: Date;

  constructor(record: ArticleRecord) {
    this.id = record.id;
    this.category = record.category;
    this.slug = record.slug;
    this.headline = record.headline;
    this.subHeadline = record['sub-headline'];
    this.imageURL = withHttpsScheme(record['med-2up-image-url']);
    this.author = record.author || '';
    this.body = record.body;
    this.isExternalURL = record['is-external-url'] ?? false;
    // A text that does not parse gives an Invalid Date without throwing.
    this.updatedAt = new Date(record['updated-at']);
  }
}
