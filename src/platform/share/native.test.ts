import { byPlatform } from '#/model/testing/platform';
import { nativeShareOptions } from './native';

test("the running platform's sheet gets the options it reads, a cancel by the user rejecting, so that it is told from a share", () => {
  const content = { title: 'Ask about 12 Elm St', subject: 'A listing', message: 'A listing\nhttps://lorvane.example/12', url: 'https://lorvane.example/12' };
  expect(nativeShareOptions(content)).toEqual(
    byPlatform({
      ios: {
        activityItemSources: [
          {
            placeholderItem: { type: 'text', content: content.message },
            item: { default: { type: 'text', content: content.message } },
            subject: { default: 'A listing' },
            linkMetadata: { title: 'Ask about 12 Elm St' },
          },
        ],
        failOnCancel: true,
      },
      android: { title: 'Ask about 12 Elm St', subject: 'A listing', message: content.message, url: 'https://lorvane.example/12', failOnCancel: true },
    }),
  );
});
