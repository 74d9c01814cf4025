/*
 * Checks how a page of raw items becomes a list of models with a next link, and how the mapping is
 * chosen: one passed in the call, or else the one for the page's kind. The module that registers
 * the real kinds is not imported, so beyond questions only what a test registers is present.
 * Importing it here would give services a mapping and make the last test fail. Registrations
 * outlive the test that makes them, so later tests also see them.
 */
import { describe, expect, it } from 'vitest';
import { PaginationMapper, getEntityList, registerPageKind } from './pagination_mapper';
import { PaginationTypes, type PaginationResponse } from '../response/base_response';
import { CommonQuestionModel } from '../../domain/models/common_question_model';

describe('PaginationMapper.toDomain', () => {
  it('maps question items in order with their defaults, and keeps the next link', () => {
    const page: PaginationResponse<unknown> = {
      type: PaginationTypes.commonQuestion,
      data: [{ id: 3, question: 'q', answer: 'a' }, {}, { question: 'only' }],
      nextPageUrl: 'http://x/api/faqs?page=2',
    };
    // The empty middle item becomes a model with id 0 and empty texts and is not dropped, so three
    // items in give three out.
    expect(PaginationMapper.toDomain(page)).toEqual({
      data: [
        new CommonQuestionModel(3, 'q', 'a'),
        new CommonQuestionModel(0, '', ''),
        new CommonQuestionModel(0, 'only', ''),
      ],
      nextPageUrl: 'http://x/api/faqs?page=2',
    });
  });

  it('gives an empty list and an empty link for an absent page, data or link', () => {
    expect(PaginationMapper.toDomain(undefined, (x) => x)).toEqual({ data: [], nextPageUrl: '' });
    expect(PaginationMapper.toDomain({ type: PaginationTypes.commonQuestion })).toEqual({
      data: [],
      nextPageUrl: '',
    });
  });

  it('maps a page whose kind was never set as orders, through the registered mapping', () => {
    // This has to come first: a page without a type counts as an order page, and orders have no
    // mapping in this file until now.
    registerPageKind(PaginationTypes.order, (o: { id?: number }) => `order ${o.id ?? 0}`);
    expect(PaginationMapper.toDomain({ data: [{ id: 1 }, { id: 2 }] }).data).toEqual(['order 1', 'order 2']);
  });

  it('uses the mapping passed to it over the registered one', () => {
    const page: PaginationResponse<{ id?: number }> = {
      type: PaginationTypes.commonQuestion,
      data: [{ id: 9 }],
    };
    // The question mapping would have given a model with id 9, so the bare 9 shows that the passed
    // function was used.
    expect(PaginationMapper.toDomain(page, (x) => x.id).data).toEqual([9]);
  });

  it('fails loudly for a kind with no mapping, so the repository reports it', () => {
    // The call is wrapped in a function so that expect can catch the throw, and the pattern
    // requires the message to name the kind.
    expect(() => getEntityList(PaginationTypes.services, [{}])).toThrow(/services/);
  });
});
