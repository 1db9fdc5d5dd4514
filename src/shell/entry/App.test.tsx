import { render, screen } from '@testing-library/react-native';

import App from './App';

it("shows the station's display name", () => {
  render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('XQAG News 7');
});
