/* eslint-disable @typescript-eslint/no-require-imports -- a getter evaluates its screen's modules on first draw */
// The story page (its renderer, embeds and gallery) and the weather screens, in one chunk: both
// draw station HTML with the same renderer, which apart would land in the code every start loads.
// Each screen's modules run when it is first drawn, not when the chunk arrives.
export const screens = {
  get StoryScreen() {
    return (require('../../../story/StoryScreen') as typeof import('../../../story/StoryScreen'))
      .StoryScreen;
  },
  get ConnectedFullScreen() {
    return (
      require('../../../story/gallery/Factory') as typeof import('../../../story/gallery/Factory')
    ).ConnectedFullScreen;
  },
  get WeatherScreen() {
    return (
      require('../../../weather/screens/WeatherScreen') as typeof import('../../../weather/screens/WeatherScreen')
    ).WeatherScreen;
  },
  get WeatherSearchScreen() {
    return (
      require('../../../weather/screens/WeatherSearchScreen') as typeof import('../../../weather/screens/WeatherSearchScreen')
    ).WeatherSearchScreen;
  },
};

// Run ahead of the story page when a teaser's press opens it, a step per task: the HTML parser,
// the renderer's engine, the renderer with the body's reader, then the body's renderers and
// embeds; the page's own modules after. The engine is a step of its own though the renderer
// brings it: together they were the press's longest task on a slow phone.
export const steps = {
  StoryScreen: [
    () => require('../../../story/body/bodyParser'),
    () => require('@native-html/transient-render-engine'),
    () => require('../../../story/body/bodyBuild'),
    () => require('../../../story/body/StoryBody'),
  ],
} satisfies Partial<Record<keyof typeof screens, readonly (() => unknown)[]>>;
