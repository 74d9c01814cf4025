/*
 * Checks how typed text turns into a floor and a building number, and how an address travels
 * through the form into a request. One table runs each text through both readers and both
 * validators, so a reader and its check cannot drift apart unnoticed. The `AddressFields` tests
 * then fill the form from a fixture, change single texts and compare the built request.
 */
import { describe, expect, it } from 'vitest';
import { address } from '../../cart/view_model/test_fixtures';
import {
  AddressFields,
  buildingNumberOf,
  floorOf,
  validateBuildingNumber,
  validateFloor,
} from './address_form';

describe('the floor and building number fields', () => {
  // text, floor read, floor check, building number read, building number check
  it.each([
    ['', undefined, 'theFiledIsRequired', 0, undefined],
    [' ', undefined, 'enterWholeNumber', 0, undefined],
    ['3', 3, undefined, 3, undefined],
    ['٣', 3, undefined, 3, undefined],
    ['۱۲', 12, undefined, 12, undefined],
    [' 4 ', 4, undefined, 4, undefined],
    ['1.5', undefined, 'enterWholeNumber', undefined, 'enterWholeNumber'],
    ['-1', -1, undefined, undefined, 'enterWholeNumber'],
    ['0', 0, undefined, 0, undefined],
    ['3a', undefined, 'enterWholeNumber', undefined, 'enterWholeNumber'],
    ['99999999999999999999', undefined, 'enterWholeNumber', undefined, 'enterWholeNumber'],
  ])('%j: floor %s (%s), building number %s (%s)', (text, floor, floorCheck, building, buildingCheck) => {
    // The two fields part ways on "-1", which is a floor but no building number, and on a single
    // space, which the building number trims to empty and reads as 0. The twenty nines are all
    // digits, yet too large for a safe integer.
    expect([
      floorOf(text),
      validateFloor(text),
      buildingNumberOf(text),
      validateBuildingNumber(text),
    ]).toEqual([floor, floorCheck, building, buildingCheck]);
  });
});

describe('AddressFields', () => {
  it('opens a saved address with its numbers written out, a missing one as "0"', () => {
    const fields = new AddressFields();
    fields.fill({ ...address(4), floor: 0, buildingNumber: 17 });
    expect([
      fields.nameController.text,
      fields.floorController.text,
      fields.buildingNumberController.text,
    ]).toEqual(['Address 4', '0', '17']);
  });

  it('builds the request from the texts as typed, and none from a number that is not whole', () => {
    const fields = new AddressFields();
    fields.fill(address(4));
    fields.nameController.setText('  ');
    // This digit is U+0662, and 0x662 & 0xf gives the 2 expected below.
    fields.floorController.setText('٢');
    fields.buildingNumberController.setText('');
    expect(fields.request('33.5', '36.2')).toEqual({
      name: '  ',
      neighborhood: 'Hood 4',
      street: 'Street 4',
      clinicName: 'Clinic',
      floor: 2,
      latitude: '33.5',
      longitude: '36.2',
      note: '',
      buildingNumber: 0,
    });
    fields.floorController.setText('2.5');
    expect(fields.request('33.5', '36.2')).toBeUndefined();
  });
});
