import styled from 'styled-components/native';

export const ProfilcPic = styled.Image<{size?: number}>`
  width: ${p => p.size ?? 50}px;
  height: ${p => p.size ?? 50}px;
  border-radius: 4px;
`;
