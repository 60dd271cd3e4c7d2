import { renderRouter, screen } from 'expo-router/testing-library';
import path from 'path';

// expo-router renders nothing, without an error, when it is pointed at the wrong routes root.
describe('route tree', () => {
  it('renders the first screen from the real routes folder', async () => {
    renderRouter(path.join(__dirname, '..', 'routes'));
    expect(await screen.findByLabelText('send-screen')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
