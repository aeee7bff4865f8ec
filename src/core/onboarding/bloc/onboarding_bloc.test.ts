/*
 * Checks the exact sequence of states OnBoardingBloc yields, and the fixed page data behind it.
 * statesAfter feeds events to a bloc and returns the states that follow; the initial state is not
 * among them. Success runs against the real service, failures against a stub that rejects.
 */
import { describe, expect, it } from 'vitest'
import {
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  UnknownException,
} from '../../../api/exceptions'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import { OnBoardingModel } from '../onboarding_model'
import { OnBoardingServices } from '../onboarding_services'
import { OnBoardingBloc } from './onboarding_bloc'
import { OnBoardingEvents } from './onboarding_events'
import { OnBoardingListError, OnBoardingLoaded, OnBoardingLoading } from './onboarding_state'

/**
 * A plain object is enough, since the bloc calls nothing but getOnBoardingList.
 */
const failing = (error: unknown): OnBoardingServices => ({ getOnBoardingList: () => Promise.reject(error) })

describe('OnBoardingBloc', () => {
  // The second fetch must go through loading again instead of being skipped because the pages are
  // already there.
  it('loads the three fixed pages, and again on a second fetch', async () => {
    const bloc = new OnBoardingBloc(new OnBoardingServices())
    const pages = OnBoardingModel.getData()
    expect(
      await statesAfter(bloc, [OnBoardingEvents.fetchOnBoarding, OnBoardingEvents.fetchOnBoarding]),
    ).toStrictEqual([
      new OnBoardingLoading(),
      new OnBoardingLoaded(pages),
      new OnBoardingLoading(),
      new OnBoardingLoaded(pages),
    ])
    // The getter gives the same pages as the last loaded state.
    expect(bloc.list).toStrictEqual(pages)
  })

  // Each row pairs a thrown error with the app exception the state must carry; the plain Error
  // covers the fallback to UnknownException.
  it.each([
    { failure: new SocketError('refused'), error: new NoInternetException() },
    { failure: new HttpProtocolError('bad status line'), error: new NoServiceFoundException() },
    { failure: new FormatError('not JSON'), error: new InvalidFormatException() },
    { failure: new Error('boom'), error: new UnknownException() },
  ])('turns $failure.name into $error.message', async ({ failure, error }) => {
    const bloc = new OnBoardingBloc(failing(failure))
    // Loading still comes first, and the failure ends as a state instead of a rejected call.
    expect(await statesAfter(bloc, [OnBoardingEvents.fetchOnBoarding])).toStrictEqual([
      new OnBoardingLoading(),
      new OnBoardingListError(error),
    ])
  })
})

describe('OnBoardingModel.getData', () => {
  it('gives the three pages in order with one title, and a new list each time', () => {
    const pages = OnBoardingModel.getData()
    // Line breaks are part of the expected texts, because the page displays them.
    expect(pages.map((page) => [page.image, page.title, page.description])).toStrictEqual([
      [
        'assets/images/bg_onboarding_1.svg',
        'Welcome to\nRS Kelvara Mobile',
        'Ayo daftar rawat jalan dengan mudah\nmelalui aplikasi ini.',
      ],
      [
        'assets/images/bg_onboarding_2.svg',
        'Welcome to\nRS Kelvara Mobile',
        'Registrasi pasien baru pun bisa\nmelalui aplikasi ini.',
      ],
      [
        'assets/images/bg_onboarding_3.svg',
        'Welcome to\nRS Kelvara Mobile',
        'Ayo daftar sekarang untuk masuk\nkedalam aplikasi mu.',
      ],
    ])
    // toBe compares identity, so this fails if getData starts returning one shared array.
    expect(OnBoardingModel.getData()).not.toBe(pages)
  })
})
