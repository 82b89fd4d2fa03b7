/*
 * Calls readRecord with PetDto directly, without a service, starting from one valid form. Accepted
 * bodies are compared with the record returned; refused ones go through a helper that turns the
 * thrown 422 into its text.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from './ApiError';
import { PetDto } from './dtos';
import { readRecord } from './fields';
import { petForm } from '../testSupport';

const pet = petForm();

function refusal(body: unknown): string {
  try {
    readRecord(PetDto, body);
  } catch (error) {
    if (error instanceof ApiError && error.status === 422) return error.message;
    // Any other error, such as a TypeError, fails the test instead of passing for a refusal.
    throw error;
  }
  throw new Error('the body was accepted');
}

describe('reading a request record', () => {
  it('takes a body as the client writes it, unset optional members as null', () => {
    // Holds as long as petForm gives unset members as null and adds none outside PetDto, since
    // readRecord drops unknown ones.
    expect(readRecord(PetDto, pet)).toEqual(pet);
    const { bio: _bio, ...withoutBio } = pet;
    expect(readRecord(PetDto, withoutBio).bio).toBeNull();
  });

  it.each([
    ['a required member missing', { ...pet, name: undefined }, 'Pet adı gerekli.'],
    ['a required member null', { ...pet, sex: null }, 'Cinsiyet gerekli.'],
    ['a number as text', { ...pet, type_id: '1' }, 'Pet türü geçersiz.'],
    ['a fraction for an int', { ...pet, genus_id: 11.5 }, 'Pet ırkı geçersiz.'],
    ['a number for a truth value', { ...pet, sex: 1 }, 'Cinsiyet geçersiz.'],
    ['a number for text', { ...pet, name: 5 }, 'Pet adı geçersiz.'],
    ['an optional member of the wrong kind', { ...pet, bio: 3 }, 'Biyografi geçersiz.'],
    ['an array body', [pet], 'İstek gövdesi bir JSON nesnesi olmalı.'],
    ['a null body', null, 'İstek gövdesi bir JSON nesnesi olmalı.'],
  ])('refuses %s with a Turkish text', (_, body, message) => {
    expect(refusal(body)).toBe(message);
  });
});
