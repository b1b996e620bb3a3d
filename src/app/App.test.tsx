import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

describe('App', () => {
  it('renders nothing until the saved state is restored, then the root view', async () => {
    render(<App />);
    expect(screen.queryByTestId('root.view')).toBeNull();
    expect(await screen.findByTestId('root.view')).toBeOnTheScreen();
  });
});
