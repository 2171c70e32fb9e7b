/*
 * Renders the maintenance page with hand-made failure texts and checks what reaches the screen:
 * the picture, the description, a heading when a title is given, and no button.
 */
import { render, screen } from '@testing-library/react-native';

import { MaintenanceScreen } from './MaintenanceScreen';

describe('maintenance page', () => {
  it('shows the picture and the description only when there is no title', () => {
    render(<MaintenanceScreen params={{ errorDesc: 'Unknown error 312' }} />);
    expect(screen.getByTestId('maintenance-picture')).toBeTruthy();
    expect(screen.getByText('Unknown error 312')).toBeTruthy();
    // The title is the page's one element with the header role, so finding none shows that no
    // empty heading stands above the description.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows the title over the description', () => {
    render(
      <MaintenanceScreen
        params={{ errorTitle: 'An error occurred', errorDesc: 'Unknown error 312' }}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('An error occurred');
    expect(screen.getByText('Unknown error 312')).toBeTruthy();
  });

  it('offers nothing to press', () => {
    render(<MaintenanceScreen params={{ errorTitle: 'App requires updating', errorDesc: 'x' }} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
